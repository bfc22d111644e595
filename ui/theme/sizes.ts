import { spacing } from './spacing';

/** Sizes that recur across the kit and the screens, named after their role. */
export const sizes = Object.freeze({
  /** The rounded top of bottom sheets and the outer corners of the paired action buttons. */
  sheetCornerRadius: 24,
  /** The page header's bar. */
  headerHeight: 55,
  /** The floating footer button, fully rounded. */
  footerButtonHeight: 72,
  /** The footer button's distance from the sides of the screen. */
  footerButtonInset: 20,
  /** Room at the end of a list scrolled under the footer button, so its last row clears the button. */
  footerClearance: 96,
  /** Room under the training-end screen's texts, above the footer button. */
  trainingEndClearance: 92,
  /** Room at the end of the workouts list, so its last card clears the floating add button. */
  fabClearance: 124,
  /** Icons drawn inline with small text (the training's elapsed-time strip). */
  inlineIcon: 16,
  /** Icons in rows, headers and buttons. */
  rowIcon: 20,
  /** The drag handle of a reorderable row. */
  dragHandleIcon: 24,
  /** The icons of the tab bar. */
  tabIcon: 26,
  /** The zoom buttons of the photo crop step. */
  cropZoomIcon: 28,
  /** The plus of the progress photos' add button. */
  fabIcon: 30,
  /** The digits of the training's countdown. */
  timerDigits: 52,
  /** The usual inner padding of cards, rows and sheets. */
  gutter: spacing.md,
});
