declare const __DEV__: boolean;

/** The custom icon font's family and glyph name → code point table, made from `ui/icons/selection.json` by the build. */
declare module 'virtual:custom-glyph-table' {
  const table: { family: string; glyphs: Record<string, number> };
  export default table;
}
