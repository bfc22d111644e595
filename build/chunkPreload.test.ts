/*
 * Checks the two halves of the chunk import rewrite on small pieces of code: the new text itself,
 * and the source map moved to match it. The first test compares the rewritten lines and reads a
 * chunk's name back with the loader's own `ownChunkOf`. The second passes the insertions of the
 * rewrite to `shiftMappings` and looks up the text each moved mapping lands on.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { describe, expect, it } from 'vitest';
import { chunkImportSource, ownChunkOf } from '../lib/chunkPreload';
import { rewriteChunkImports, shiftMappings } from './chunkPreload';

describe("the build's rewrite of chunk imports", () => {
  const chunks = new Set(['./Stats-1.js', './lang-de-2.js']);
  const isChunk = (specifier: string) => chunks.has(specifier);

  it('gives every import of a chunk its address through the loader, and nothing else', () => {
    // The emoji takes two string units, so offsets counted in characters or bytes would cut the
    // later lines in the wrong place.
    const code = [
      'const label = "Größe 💪";',
      'const stats = () => import("./Stats-1.js").then((m) => () => m.Stats);',
      'const de = () => import(`./lang-de-2.js`);',
      'const text = "import(\'./Stats-1.js\')";',
      'const other = (name) => import(name);',
      'const outside = () => import("./not-a-chunk.js");',
    ].join('\n');
    const { code: rewritten, specifiers, others } = rewriteChunkImports(code, isChunk);
    expect(specifiers).toEqual(['./Stats-1.js', './lang-de-2.js']);
    // `import(name)` has no constant specifier, so it appears in neither list.
    expect(others).toEqual(['./not-a-chunk.js']);
    const lines = rewritten.split('\n');
    expect(lines[0]).toBe('const label = "Größe 💪";');
    expect(lines[1]).toBe(`const stats = () => import(${chunkImportSource('"./Stats-1.js"')}).then((m) => () => m.Stats);`);
    expect(lines[2]).toBe(`const de = () => import(${chunkImportSource('`./lang-de-2.js`')});`);
    expect(lines.slice(3)).toEqual(code.split('\n').slice(3));
    // The loader finds the chunk in the factory the build leaves.
    expect(ownChunkOf(lines[1] ?? '')).toBe('./Stats-1.js');
  });

  it('moves the source map past the text put in, so each mapping keeps pointing at its own text', () => {
    const code = 'a();import("./Stats-1.js").then(f);\nb();import("./lang-de-2.js");c();';
    // Mappings at `a`, at the literal, at `.then` on the first line; at `b`, the literal and `c` on the second.
    const first = code.indexOf('"./Stats-1.js"');
    // Turns the offset in the whole code into a column of the second line, as mappings count
    // columns from each line's start.
    const second = code.indexOf('"./lang-de-2.js"') - code.indexOf('\n') - 1;
    const columns = [
      [0, first, code.indexOf('.then')],
      [0, second, second + '"./lang-de-2.js");'.length],
    ];
    const mappings = encode(columns.map((line, index) => line.map((column) => [column, 0, index, column] as [number, number, number, number])));
    const { code: rewritten, insertions } = rewriteChunkImports(code, isChunk);
    const shifted = decode(shiftMappings(mappings, code, insertions));
    const rewrittenLines = rewritten.split('\n');
    // The moved generated column is a segment's first number; the text from there on shows what it
    // points at.
    const textAt = (line: number, segment: number) => rewrittenLines[line]?.slice(shifted[line]?.[segment]?.[0]);
    expect(textAt(0, 0)?.startsWith('a();')).toBe(true);
    // This mapping sits exactly where text is put in and must land after it, on the literal; the
    // two brackets close the loader's expression and the import.
    expect(textAt(0, 1)?.startsWith('"./Stats-1.js"))')).toBe(true);
    expect(textAt(0, 2)?.startsWith('.then(f)')).toBe(true);
    // Insertions on the first line must not move columns of the second.
    expect(textAt(1, 0)?.startsWith('b();')).toBe(true);
    expect(textAt(1, 1)?.startsWith('"./lang-de-2.js"));')).toBe(true);
    expect(textAt(1, 2)?.startsWith('c();')).toBe(true);
  });
});
