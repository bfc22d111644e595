import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { chunkPreload } from './build/chunkPreload.ts';
import { offlineApp } from './build/offline.ts';
import { materialGlyphCheck } from './build/materialGlyphs.ts';
import { customGlyphTable, directReactNativeImports, eagerCompileHint, headMeta, headStyle, JSX_IN_JS_PACKAGES, jsxInJs, paperIconImport, preloadIconFonts } from './build/plugins.ts';
import { FOCUS_RING_STYLE_ID, focusRingCss } from './ui/theme/focusRing.ts';
import { START_PAGE_STYLE_ID, startPageCss } from './ui/theme/startPage.ts';
import { palette } from './ui/theme/colors.ts';
import appRecord from './app/app.json' with { type: 'json' };

const root = path.dirname(fileURLToPath(import.meta.url));
const kitModule = new RegExp(`^${root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\/]ui[\\/].*\\.tsx?$`);
// React Native packages ship their web builds as `.web.*` files, picked first.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  const testing = mode === 'test';
  // Tests run in a zone with daylight-saving changes, so date rules meet them.
  if (testing) process.env.TZ = 'Europe/Berlin';
  return {
    plugins: [chunkPreload(root), directReactNativeImports(root), materialGlyphCheck(root), customGlyphTable(root), preloadIconFonts(), headStyle(START_PAGE_STYLE_ID, startPageCss), headStyle(FOCUS_RING_STYLE_ID, focusRingCss), headMeta('theme-color', palette.dark), paperIconImport(), jsxInJs(), react(), eagerCompileHint(),
      offlineApp({ name: appRecord.displayName, description: 'Guided home workouts', themeColor: palette.dark, backgroundColor: palette.screen })],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(root, 'build/react-native-shim.ts') },
        // The icon package's full glyph map and font give way to the app's subset (Paper imports the package too).
        {
          find: /^@react-native-vector-icons\/material-design-icons$/,
          replacement: path.join(root, 'ui/icons/materialDesignIcons.tsx'),
        },
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: 'react-native-web/dist/modules/AssetRegistry',
        },
      ],
      extensions,
      ...(testing ? { mainFields: ['module', 'main'] } : {}),
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      global: 'globalThis',
    },
    optimizeDeps: {
      rolldownOptions: {
        moduleTypes: { '.js': 'jsx' },
        resolve: { extensions },
      },
    },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        // The kit's modules only define components and style sheets, so a screen that
        // imports two of them from the kit's index does not get the others too.
        treeshake: {
          moduleSideEffects: [
            { test: kitModule, sideEffects: false },
            // AsyncStorage's web build brings an IndexedDB store (and its wrapper) beside the localStorage
            // one the app saves to; they only define what they export, so unused they stay out of the build.
            { test: /[\\/]node_modules[\\/](idb|@react-native-async-storage[\\/]async-storage[\\/]lib[\\/]module[\\/]web-module)[\\/]/, sideEffects: false },
          ],
        },
        output: {
          // React's own code is the larger half of what runs before the first screen. In a
          // chunk of its own the browser compiles it on a second thread, beside the app's,
          // instead of after it.
          codeSplitting: { groups: [{ name: 'react-dom', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ }] },
          // A language's texts and its date formats are chunks named after it.
          chunkFileNames: (chunk: { facadeModuleId?: string | null }) => {
            const id = (chunk.facadeModuleId ?? '').replaceAll('\\', '/');
            if (/\/i18n\/languages\/[a-z]+\.ts$/.test(id)) return 'assets/lang-[name]-[hash].js';
            if (/\/dayjs\/locale\/[a-z-]+\.js$/.test(id)) return 'assets/dates-[name]-[hash].js';
            return 'assets/[name]-[hash].js';
          },
        },
      },
      // Fonts stay files, preloaded by the page, instead of text inside the script.
      assetsInlineLimit: (file: string) => (file.endsWith('.ttf') ? false : undefined),
    },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['test/setup.ts'],
      // The first test of a screen file also loads the screen's modules: under a full
      // parallel run that alone can take a few seconds.
      testTimeout: 15000,
      include: ['**/*.test.ts', '**/*.test.tsx'],
      exclude: ['node_modules/**', 'dist/**', 'e2e/**', 'bench/.out/**'],
      server: {
        deps: {
          inline: [/react-native-(?!web)/, /@react-native/, ...JSX_IN_JS_PACKAGES],
        },
      },
    },
  };
});
