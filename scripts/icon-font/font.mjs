// What both icon font builds share: reading a Material Design Icons outline
// from @mdi/svg, and turning outlines into a TrueType font with fixed dates,
// so a build gives the same bytes on every run.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import svgpath from 'svgpath';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const require = createRequire(import.meta.url);
export const mdiDir = dirname(require.resolve('@mdi/svg/package.json'));
export const mdiVersion = JSON.parse(readFileSync(join(mdiDir, 'package.json'), 'utf8')).version;

/** Material Design Icons are drawn on a 24-unit square. */
const SOURCE_GRID = 24;
/** A fixed date (2024-01-01T00:00:00Z) for the font's created/modified fields. */
const FONT_TIMESTAMP = 1704067200;

/** Whether @mdi/svg has an outline of that name. */
export function hasOutline(mdiName) {
  try {
    readFileSync(join(mdiDir, 'svg', `${mdiName}.svg`));
    return true;
  } catch {
    return false;
  }
}

/**
 * Reads one MDI icon and returns its path data scaled to an `em`-unit square
 * (SVG coordinates: y grows downwards).
 */
export function loadOutline(mdiName, em) {
  const file = join(mdiDir, 'svg', `${mdiName}.svg`);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg);
  if (!viewBox || viewBox[1].trim().split(/[\s,]+/).map(Number).join(' ') !== `0 0 ${SOURCE_GRID} ${SOURCE_GRID}`) {
    throw new Error(`${file}: expected a viewBox of 0 0 ${SOURCE_GRID} ${SOURCE_GRID}`);
  }
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`${file}: no path found`);
  return paths.map((d) => svgpath(d).scale(em / SOURCE_GRID).round(3).toString());
}

/** An SVG font of glyphs `{ name, code, paths }` on an `em` square with the given descent. */
function svgFont(glyphs, { family, em, descent }) {
  return new Promise((resolvePromise, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontId: family,
      fontHeight: em,
      descent,
      ascent: em - descent,
      normalize: true,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolvePromise(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const body = g.paths.map((d) => `<path d="${d}"/>`).join('');
      const icon = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${em} ${em}" width="${em}" height="${em}">${body}</svg>`,
      ]);
      icon.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(icon);
    }
    stream.end();
  });
}

const checksum = (bytes) => {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    sum = (sum + ((bytes[i] << 24) | ((bytes[i + 1] ?? 0) << 16) | ((bytes[i + 2] ?? 0) << 8) | (bytes[i + 3] ?? 0))) >>> 0;
  }
  return sum;
};

/**
 * Clears the OS/2 "use typographic metrics" flag that svg2ttf sets, so the
 * line box comes from the hhea ascent and descent alone (as in the full
 * Material font), and brings the checksums up to date.
 */
function useHheaMetrics(font) {
  const tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(font.toString('ascii', record, record + 4), { record, offset: font.readUInt32BE(record + 8), length: font.readUInt32BE(record + 12) });
  }
  const os2 = tables.get('OS/2');
  const head = tables.get('head');
  font.writeUInt16BE(font.readUInt16BE(os2.offset + 62) & ~0x80, os2.offset + 62);
  font.writeUInt32BE(0, head.offset + 8);
  for (const table of [os2, head]) {
    font.writeUInt32BE(checksum(font.subarray(table.offset, table.offset + table.length)), table.record + 4);
  }
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head.offset + 8);
  return font;
}

/**
 * The TrueType bytes of glyphs `{ name, code, paths }`: each glyph's square
 * spans the full em, `descent` units of it below the baseline. With
 * `hheaMetrics` the line box is the hhea ascent plus descent, without line gap.
 */
export async function trueTypeFont(glyphs, { family, em, descent, description, hheaMetrics = false }) {
  const svg = await svgFont(glyphs, { family, em, descent });
  const ttf = svg2ttf(svg, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    copyright: `Icon outlines from Material Design Icons ${mdiVersion} by Pictogrammers, Apache License 2.0`,
    description,
    url: 'https://pictogrammers.com/library/mdi/',
  });
  const font = Buffer.from(ttf.buffer);
  return hheaMetrics ? useHheaMetrics(font) : font;
}
