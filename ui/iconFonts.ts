// The family name comes from the glyph table alone, so this module pulls in
// nothing else and the entry can start the fonts before anything evaluates.
import glyphTable from 'virtual:custom-glyph-table';
import customFont from './icons/icomoon.ttf?url';
import materialFont from './icons/MaterialDesignIcons.ttf?url';

/** The icon font families and their files. */
export const ICON_FONTS: readonly (readonly [family: string, url: string])[] = [
  ['MaterialDesignIcons', materialFont],
  [glyphTable.family, customFont],
];

/** How long the first screen waits for the icon fonts at most before it draws without them. */
export const ICON_FONT_WAIT_MS = 1000;

/**
 * Icon fonts load by themselves on a phone; in the browser each family needs
 * its @font-face. The built page preloads the files, so they are usually in
 * place before the script runs. `font-display: swap` never hides a glyph
 * while a font is slow: it shows as soon as its font arrives.
 *
 * Answers when both fonts are ready, or after `waitMs`, whichever is first,
 * so the entry can draw the first screen with its icons.
 */
export function loadIconFonts(doc: Document = document, waitMs = ICON_FONT_WAIT_MS): Promise<void> {
  if (!doc.getElementById('quillmark-icon-fonts')) {
    const style = doc.createElement('style');
    style.id = 'quillmark-icon-fonts';
    style.textContent = ICON_FONTS.map(
      ([family, url]) => `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:swap;}`,
    ).join('\n');
    doc.head.appendChild(style);
  }
  const fonts = doc.fonts;
  if (!fonts?.load) return Promise.resolve();
  const loaded = Promise.all(ICON_FONTS.map(([family]) => fonts.load(`24px '${family}'`).catch(() => []))).then(() => undefined);
  return Promise.race([loaded, new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}
