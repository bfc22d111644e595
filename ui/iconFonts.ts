import materialFont from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { CUSTOM_ICON_FAMILY } from './CustomIcon';
import customFont from './icons/icomoon.ttf?url';

/**
 * Icon fonts load by themselves on a phone; in the browser each family needs
 * its @font-face, and the glyphs wait for the font instead of showing boxes.
 */
export function loadIconFonts(doc: Document = document): void {
  if (doc.getElementById('quillmark-icon-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'quillmark-icon-fonts';
  style.textContent = [
    ['MaterialDesignIcons', materialFont],
    [CUSTOM_ICON_FAMILY, customFont],
  ]
    .map(([family, url]) => `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:block;}`)
    .join('\n');
  doc.head.appendChild(style);
}
