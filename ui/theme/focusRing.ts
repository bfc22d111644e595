import { palette } from './colors';

/** The id of the page's style element that holds the focus ring. */
export const FOCUS_RING_STYLE_ID = 'quillmark-focus-ring';

/**
 * Draws a ring around the control the keyboard has reached: a blue line with a
 * white halo inside it, so it shows on the dark headers as on the light sheets.
 * Pointer presses leave no ring (`:focus-visible`). The build writes it into
 * the page's head, so it is in place before any script runs and costs the
 * first screen nothing.
 */
export const focusRingCss =
  `:focus-visible{outline:3px solid ${palette.focusRing}!important;outline-offset:2px;` +
  `box-shadow:0 0 0 2px ${palette.focusHalo}!important;}`;
