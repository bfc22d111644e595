// Builds the subset of the Material Design Icons font the app ships: only the
// glyphs named in ui/icons/materialGlyphNames.json, each at the code point it
// has in the full font of @react-native-vector-icons/material-design-icons,
// drawn from the outline of the same name in @mdi/svg.
//
//   npm run build:icons        (or: node scripts/icon-font/material.mjs)
//
// Writes:
//   ui/icons/MaterialDesignIcons.ttf   the font, family "MaterialDesignIcons"
//   ui/icons/materialGlyphMap.json     glyph name → code point, for the icon component
//
// The full font puts the 24-unit square of an outline on a 512-unit em, 64
// units of it below the baseline, and takes its line box from the hhea
// metrics; the subset keeps both, so every icon draws as it did with the full
// font. Same bytes on every run.

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hasOutline, loadOutline, mdiVersion, trueTypeFont } from './font.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const iconsDir = join(root, 'ui', 'icons');
const require = createRequire(import.meta.url);

const EM = 512;
const DESCENT = 64;

export const NAMES_FILE = join(iconsDir, 'materialGlyphNames.json');
export const MAP_FILE = join(iconsDir, 'materialGlyphMap.json');
export const FONT_FILE = join(iconsDir, 'MaterialDesignIcons.ttf');

function readNames() {
  const names = JSON.parse(readFileSync(NAMES_FILE, 'utf8'));
  if (!Array.isArray(names) || names.some((name) => typeof name !== 'string' || name === '')) {
    throw new Error(`${NAMES_FILE} must be a JSON array of glyph names`);
  }
  const sorted = [...new Set(names)].sort();
  if (sorted.join('\n') !== names.join('\n')) {
    throw new Error(`${NAMES_FILE} must be sorted and hold each name once; sorted it reads:\n${JSON.stringify(sorted, null, 2)}`);
  }
  return names;
}

async function main() {
  const names = readNames();
  const fullMap = require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json');
  const unknown = names.filter((name) => typeof fullMap[name] !== 'number');
  if (unknown.length > 0) throw new Error(`not in the Material Design Icons set: ${unknown.join(', ')}`);
  const noOutline = names.filter((name) => !hasOutline(name));
  if (noOutline.length > 0) throw new Error(`@mdi/svg ${mdiVersion} has no outline for: ${noOutline.join(', ')}`);

  const glyphs = names.map((name) => ({ name, code: fullMap[name], paths: loadOutline(name, EM) }));
  const font = await trueTypeFont(glyphs, {
    family: 'MaterialDesignIcons',
    em: EM,
    descent: DESCENT,
    description: 'The Material Design Icons Quillmark uses',
    hheaMetrics: true,
  });
  writeFileSync(FONT_FILE, font);
  const map = Object.fromEntries(glyphs.map((g) => [g.name, g.code]));
  writeFileSync(MAP_FILE, `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${glyphs.length} Material glyphs from @mdi/svg ${mdiVersion}: ${font.length} bytes`);
  console.log(`wrote ${FONT_FILE}`);
  console.log(`wrote ${MAP_FILE}`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
