/**
 * The text sizes of the app, smallest first. `caption` is the smallest size a
 * phone screen reads comfortably: no text that tells something is drawn smaller.
 */
export const typeScale = Object.freeze({
  caption: 12,
  small: 13,
  body: 14,
  lead: 16,
  title: 18,
  headline: 22,
  display: 24,
  /** The big numerals: the home tab's day counter. */
  hero: 48,
});
