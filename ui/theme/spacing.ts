/**
 * The spacing scale: every padding, margin and gap of the kit and the screens
 * is one of these steps, smallest first. `md` is the usual inner padding of
 * cards, rows and sheets.
 */
export const spacing = Object.freeze({
  xxxs: 2,
  xxs: 4,
  xs: 8,
  /** The gap above a settings row's card. */
  xsPlus: 10,
  sm: 12,
  /** Beside an icon circle, and inside the text input and the exercise card. */
  smPlus: 14,
  md: 16,
  lg: 24,
  xl: 32,
});

export type Spacing = keyof typeof spacing;
