import { Platform } from 'react-native';
import { palette } from './colors';

const STYLE_ID = 'quillmark-focus-ring';

/**
 * Draws a ring around the control the keyboard has reached: a blue line with a
 * white halo inside it, so it shows on the dark headers as on the light sheets.
 * Pointer presses leave no ring (`:focus-visible`).
 */
export function installFocusRing(doc: Document | undefined = Platform.OS === 'web' ? document : undefined): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:focus-visible{outline:3px solid ${palette.focusRing}!important;outline-offset:2px;` +
    `box-shadow:0 0 0 2px ${palette.focusHalo}!important;}`;
  doc.head.appendChild(style);
}
