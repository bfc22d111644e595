// Which source module each byte of a built chunk came from, read from the
// chunk's source map.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** A short name for a source path: the package and its file, or the app's own path. */
export function moduleName(source) {
  const clean = source
    .replace(/\?.*$/, '')
    .replace(/^(\.\.\/)+/, '')
    // An earlier commit's files sit in bench/.out/src-<commit>/: name them as in the work tree.
    .replace(/^(?:.*\/)?src-[0-9a-f]+\//, '')
    .replace(/^\/.*?\/(?=(node_modules|app|ui|i18n|state|services|content|platform|lib|config|screens|build)\/)/, '');
  const inModules = clean.lastIndexOf('node_modules/');
  return inModules >= 0 ? clean.slice(inModules + 'node_modules/'.length) : clean;
}

/**
 * The code of `chunkFile` split by source module: for each module, its part
 * of the minified code (a module's pieces joined). Code no mapping names goes
 * to "(unmapped)", and so does a chunk without a source map (the bundler's
 * own runtime helpers, shared by the chunks).
 */
export function codeByModule(chunkFile, mapFile = `${chunkFile}.map`) {
  const code = readFileSync(chunkFile, 'utf8');
  if (!existsSync(mapFile)) return new Map([['(unmapped)', code]]);
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const parts = new Map();
  const add = (name, text) => {
    if (!text) return;
    if (!parts.has(name)) parts.set(name, []);
    parts.get(name).push(text);
  };
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let owner = null;
    for (const segment of lineMappings ? lineMappings.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      add(owner ?? '(unmapped)', line.slice(start, column));
      if (values.length >= 4) {
        source += values[1];
        owner = moduleName(map.sources[source] ?? '(unknown)');
      } else {
        owner = null;
      }
      start = column;
    }
    add(owner ?? '(unmapped)', line.slice(start));
  });
  return new Map([...parts].map(([name, texts]) => [name, texts.join('')]));
}

/**
 * Each module's minified bytes and the gzip size of its code alone, largest
 * first. `builtModules` (the build's record of each chunk's modules, by chunk
 * file name) sizes the modules the source maps do not reach, such as JSON:
 * their rendered code is taken out of "(unmapped)".
 */
export function moduleSizes(chunkFiles, builtModules = new Map()) {
  const byModule = new Map();
  for (const file of chunkFiles) {
    for (const [name, text] of codeByModule(file)) byModule.set(name, (byModule.get(name) ?? '') + text);
  }
  const sizes = new Map(
    [...byModule].map(([name, text]) => [name, { name, bytes: Buffer.byteLength(text), gzip: gzipSync(text).length }]),
  );
  const unmapped = sizes.get('(unmapped)');
  for (const file of chunkFiles) {
    for (const module of builtModules.get(path.basename(file)) ?? []) {
      const name = moduleName(module.id);
      if (sizes.has(name) || module.bytes === 0) continue;
      sizes.set(name, { name, bytes: module.bytes, gzip: module.gzip });
      if (unmapped) {
        unmapped.bytes = Math.max(0, unmapped.bytes - module.bytes);
        unmapped.gzip = Math.max(0, unmapped.gzip - module.gzip);
      }
    }
  }
  return [...sizes.values()].sort((a, b) => b.gzip - a.gzip);
}
