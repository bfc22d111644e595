/*
 * Feeds small hand-written bundles to the walk over static imports and compares the file names it
 * returns. The walk follows imports and leaves dynamicImports alone, so Settings.js and
 * settingsOnly.js must stay out although the entry leads to them.
 */
import { startChunks } from './plugins';

type Bundle = Parameters<typeof startChunks>[0];

/** A bundle of chunks by file name: whether each is an entry, and its static and dynamic imports. */
function bundleOf(chunks: Record<string, { entry?: boolean; imports?: string[]; dynamicImports?: string[] }>): Bundle {
  const bundle: Record<string, unknown> = {};
  for (const [fileName, { entry = false, imports = [], dynamicImports = [] }] of Object.entries(chunks)) {
    bundle[fileName] = { type: 'chunk', fileName, isEntry: entry, imports, dynamicImports, code: '' };
  }
  // Put into each bundle because the walk must pass over items that are not chunks.
  bundle['index.js.map'] = { type: 'asset', fileName: 'index.js.map', source: '{}' };
  return bundle as unknown as Bundle;
}

describe('startChunks', () => {
  it('takes the entry and the chunks it imports, through each other, but no chunk loaded on demand', () => {
    const bundle = bundleOf({
      'index.js': { entry: true, imports: ['react-dom.js', 'shared.js'], dynamicImports: ['Settings.js'] },
      'react-dom.js': { imports: ['runtime.js'] },
      'shared.js': { imports: ['runtime.js', 'react-dom.js'] },
      'runtime.js': {},
      'Settings.js': { imports: ['shared.js', 'settingsOnly.js'] },
      'settingsOnly.js': {},
    });
    // Sorted so that the order of the walk does not matter; runtime.js is reached through two
    // chunks but must appear once.
    expect(startChunks(bundle).map((chunk) => chunk.fileName).sort()).toEqual(['index.js', 'react-dom.js', 'runtime.js', 'shared.js']);
  });

  it('answers nothing for a bundle without an entry', () => {
    expect(startChunks(bundleOf({ 'lazy.js': { imports: ['other.js'] }, 'other.js': {} }))).toEqual([]);
  });
});
