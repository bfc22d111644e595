import path from 'node:path';
import type { Plugin } from 'vite';

/** The bundler's module that loads a chunk and what it needs before a dynamic import. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/**
 * Puts the app's chunk loader (`lib/chunkPreload.ts`) in the place of the
 * bundler's preload helper, so every dynamic import of the build fetches its
 * files before it imports them and can be tried again after a failure. The
 * loader fetches scripts only: a build whose chunks bring style sheets stops.
 */
export function chunkPreload(root: string): Plugin {
  const loader = path.join(root, 'lib', 'chunkPreload.ts').replaceAll('\\', '/');
  let chunkFolder = 'assets/';
  return {
    name: 'quillmark:chunk-preload',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      chunkFolder = `${config.build.assetsDir}/`;
    },
    resolveId(id) {
      return id === PRELOAD_HELPER_ID ? id : null;
    },
    load(id) {
      if (id !== PRELOAD_HELPER_ID) return null;
      // The same two exports as the bundler's helper: the thunk form calls what the import answers.
      return [
        `import { preloadChunk } from ${JSON.stringify(loader)};`,
        `export const __vitePreload = (factory, deps) => preloadChunk(factory, deps, ${JSON.stringify(chunkFolder)});`,
        'export const __vitePreloadThunk = (factory, deps) => __vitePreload(factory, deps).then((thunk) => thunk?.());',
      ].join('\n');
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && (file.viteMetadata?.importedCss.size ?? 0) > 0) {
          this.error(`${file.fileName} imports style sheets, which the app's chunk loader does not add`);
        }
      }
    },
  };
}
