/**
 * The spacing scale: every padding, margin and gap of the kit and the screens
 * is one of these steps, smallest first. `md` is the usual inner padding of
 * cards, rows and sheets.
 */
export const spacing = Object.freeze({
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
});

export type Spacing = keyof typeof spacing;
