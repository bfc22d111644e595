// The family name comes from the glyph table alone, so this module pulls in
// none of the kit (only an import-free helper) and the entry can start the
// fonts before anything evaluates.
import glyphTable from 'virtual:custom-glyph-table';
import customFont from './icons/icomoon.ttf?url';
import materialFont from './icons/MaterialDesignIcons.ttf?url';
import { settledWithin } from '../lib/settled';

/** The icon font families and their files. */
export const ICON_FONTS: readonly (readonly [family: string, url: string])[] = [
  ['MaterialDesignIcons', materialFont],
  [glyphTable.family, customFont],
];

/** How long the first screen waits for the icon fonts at most before it draws without them. */
export const ICON_FONT_WAIT_MS = 1000;

/**
 * Icon fonts load by themselves on a phone; in the browser each family needs
 * a font face, made in script where the browser can. The built page preloads
 * the files, so they are usually in place before the script runs.
 * `font-display: swap` never hides a glyph while a font is slow: it shows as
 * soon as its font arrives.
 *
 * Answers when both fonts are ready, or after `waitMs`, whichever is first,
 * so the entry can draw the first screen with its icons.
 */
export function loadIconFonts(doc: Document = document, waitMs = ICON_FONT_WAIT_MS): Promise<void> {
  const fonts = doc.fonts;
  const FontFaceClass = doc.defaultView?.FontFace;
  if (!fonts?.load) {
    addFontFaceRules(doc);
    return Promise.resolve();
  }
  let loaded: Promise<unknown>;
  if (typeof FontFaceClass === 'function' && typeof fonts.add === 'function') {
    // Faces made in script need no style sheet parsed and matched before they
    // load. A family that already has its face (a second call) waits for that one.
    const present = [...fonts];
    const faces = ICON_FONTS.map(([family, url]) => {
      const known = present.find((face) => face.family.replace(/^['"]|['"]$/g, '') === family);
      if (known) return known;
      const made = new FontFaceClass(family, `url('${url}') format('truetype')`, { display: 'swap' });
      fonts.add(made);
      return made;
    });
    loaded = Promise.all(faces.map((face) => face.load().catch(() => undefined)));
  } else {
    addFontFaceRules(doc);
    loaded = Promise.all(ICON_FONTS.map(([family]) => fonts.load(`24px '${family}'`).catch(() => [])));
  }
  return settledWithin(loaded, waitMs);
}

/** The families' @font-face rules, for a document without script-made font faces. */
function addFontFaceRules(doc: Document): void {
  if (doc.getElementById('quillmark-icon-fonts')) return;
  const style = doc.createElement('style');
  style.id = 'quillmark-icon-fonts';
  style.textContent = ICON_FONTS.map(
    ([family, url]) => `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:swap;}`,
  ).join('\n');
  doc.head.appendChild(style);
}
