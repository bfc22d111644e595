// Builds the app's own icon font, family "icomoon", and its glyph table.
//
//   node scripts/icon-font/build.mjs        (run from the repository root)
//
// Writes:
//   ui/icons/selection.json  the glyph table in the IcoMoon "selection" format
//   ui/icons/icomoon.ttf     the TrueType font, one glyph at each table code point
//
// The outlines come from the @mdi/svg package (Material Design Icons by
// Pictogrammers, Apache License 2.0); see README.md beside this file.
// The build reads only local files and gives the same bytes on every run.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadOutline, mdiVersion, trueTypeFont } from './font.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
const outDir = join(root, 'ui', 'icons');

const EM = 1024; // the square every outline is drawn on
// IcoMoon's metric "baseline 6.25" puts the baseline 6.25 % of the em above the
// bottom of the square: 64 units of descent, 960 of ascent. The glyph square then
// fills the line box exactly and sits centred in a line of text.
const DESCENT = Math.round((EM * 6.25) / 100);

// The glyph table in list order. `mdi` is the Material Design Icons name the
// outline is taken from; every name here exists in @mdi/svg as it is.
const GLYPHS = [
  { name: 'format-list-numbered', code: 0xe941, id: 59 },
  { name: 'dump-truck', code: 0xe940, id: 58 },
  { name: 'food-apple', code: 0xe932, id: 57 },
  { name: 'bread-slice-outline', code: 0xe933, id: 56 },
  { name: 'glass-wine', code: 0xe934, id: 55 },
  { name: 'glass-cocktail', code: 0xe935, id: 54 },
  { name: 'food-croissant', code: 0xe936, id: 53 },
  { name: 'hamburger', code: 0xe937, id: 52 },
  { name: 'cupcake', code: 0xe938, id: 51 },
  { name: 'cake-variant', code: 0xe939, id: 50 },
  { name: 'tank', code: 0xe93a, id: 49 },
  { name: 'elephant', code: 0xe93b, id: 48 },
  { name: 'truck', code: 0xe93c, id: 47 },
  { name: 'cow', code: 0xe93d, id: 46 },
  { name: 'car', code: 0xe93e, id: 45 },
  { name: 'bus-school', code: 0xe93f, id: 44 },
  { name: 'clock', code: 0xe908, id: 0 },
  { name: 'timer', code: 0xe9a2, id: 1 },
  { name: 'facebook', code: 0xe920, id: 2 },
  { name: 'instagram', code: 0xe921, id: 3 },
  { name: 'twitter', code: 0xe922, id: 4 },
  { name: 'camera', code: 0xe923, id: 5 },
  { name: 'ruler', code: 0xe942, id: 60 },
].map((g) => ({ mdi: g.name, ...g }));

function checkTable(glyphs) {
  const seen = { name: new Set(), code: new Set(), id: new Set() };
  for (const g of glyphs) {
    for (const key of ['name', 'code', 'id']) {
      if (seen[key].has(g[key])) throw new Error(`duplicate ${key} in the glyph table: ${g[key]}`);
      seen[key].add(g[key]);
    }
    if (g.code < 0xe000 || g.code > 0xf8ff) {
      throw new Error(`code point of "${g.name}" is outside the private-use area`);
    }
  }
}

function selectionRecord(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, index) => ({
      icon: {
        paths: g.paths,
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.name],
        colorPermutations: {},
      },
      attrs: [{}],
      properties: {
        name: g.name,
        code: g.code,
        id: g.id,
        order: index + 1,
        prevSize: 24,
      },
      setIdx: 0,
      setId: 6,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

async function main() {
  checkTable(GLYPHS);
  const glyphs = GLYPHS.map((g) => ({ ...g, paths: loadOutline(g.mdi, EM) }));

  mkdirSync(outDir, { recursive: true });

  const selectionFile = join(outDir, 'selection.json');
  writeFileSync(selectionFile, `${JSON.stringify(selectionRecord(glyphs), null, 2)}\n`);

  const ttf = await trueTypeFont(glyphs, { family: 'icomoon', em: EM, descent: DESCENT, description: 'Quillmark icon font' });
  const fontFile = join(outDir, 'icomoon.ttf');
  writeFileSync(fontFile, ttf);

  console.log(`${glyphs.length} glyphs from @mdi/svg ${mdiVersion}`);
  console.log(`wrote ${selectionFile}`);
  console.log(`wrote ${fontFile}`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
