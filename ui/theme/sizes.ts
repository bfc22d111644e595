/** Sizes that recur across the kit and the screens, named after their role. */
export const sizes = Object.freeze({
  /** The rounded top of bottom sheets and the outer corners of the paired action buttons. */
  sheetCornerRadius: 24,
  /** The page header's bar. */
  headerHeight: 55,
  /** The floating footer button, fully rounded. */
  footerButtonHeight: 72,
  /** Icons in rows, headers and buttons. */
  rowIcon: 20,
  /** The usual inner padding of cards, rows and sheets. */
  gutter: 16,
});
