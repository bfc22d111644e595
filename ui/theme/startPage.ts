import { colors, palette } from './colors';
import { spacing } from './spacing';
import { typeScale } from './typeScale';

/** The id of the page's style element with the page's own styles. */
export const START_PAGE_STYLE_ID = 'quillmark-page';

/**
 * How long a start may take, in seconds, before the page says the app could
 * not start: a slow network still gets there well before, and the message
 * never shows once the app has drawn.
 */
export const START_FAILED_AFTER_S = 10;

/**
 * The page around the app, and the message `index.html` holds for a start
 * whose files could not be fetched (`#start-failed`, inside the app's root):
 * hidden, shown by the style sheet alone once the start has taken too long,
 * and gone once the app draws, which replaces what the root holds. Hidden,
 * its content costs the start no layout or paint (`content-visibility`, with
 * `visibility` for browsers without it), and screen readers do not find it. The build writes it into the page's head, so
 * it needs no script.
 */
export const startPageCss =
  'html,body,#root{height:100%;margin:0}' +
  `body{background:${palette.screen};overscroll-behavior:none}` +
  '#root{display:flex}' +
  `#start-failed{visibility:hidden;content-visibility:hidden;flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:${spacing.xl}px;` +
  `text-align:center;font-family:system-ui,sans-serif;animation:start-failed 0s ${START_FAILED_AFTER_S}s forwards}` +
  '@keyframes start-failed{to{visibility:visible;content-visibility:visible}}' +
  `#start-failed h1{margin:0;font-size:${typeScale.title}px;color:${palette.sheetText}}` +
  `#start-failed p{margin:${spacing.xs}px 0 0;font-size:${typeScale.body}px;color:${palette.rowLabel}}` +
  `#start-failed button{margin-top:${spacing.lg}px;padding:${spacing.sm}px ${spacing.lg}px;border:0;border-radius:${spacing.lg}px;` +
  `background:${palette.accent};color:${colors.WHITE};font:bold ${typeScale.lead}px system-ui,sans-serif;cursor:pointer}`;
