/**
 * The text sizes of the app, smallest first. The four under `caption` are the
 * small print beside figures and in charts, at the sizes those are drawn at.
 */
export const typeScale = Object.freeze({
  /** The labels under the home tab's three totals. */
  micro: 7,
  /** The unit letters after a figure, and the "x2" mark of a two-sided exercise. */
  tiny: 8,
  /** The reset notice, the week circles' day names and the weight chart's labels. */
  mini: 10,
  /** The line chart's labels. */
  fine: 11,
  caption: 12,
  small: 13,
  body: 14,
  lead: 16,
  title: 18,
  /** A footer button's text in a colour of its own, and the chosen item of a wheel. */
  large: 20,
  headline: 22,
  display: 24,
  /** The big numerals: the home tab's day counter. */
  hero: 48,
});
