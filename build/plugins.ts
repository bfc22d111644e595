import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import MagicString from 'magic-string';
import { transformWithOxc, type Plugin, type Rolldown } from 'vite';

/** Packages that ship JSX inside plain `.js` files. */
export const JSX_IN_JS_PACKAGES = ['react-native-paper', '@react-native-vector-icons', 'react-native-toast-message', 'react-native-chart-kit'];

const jsxInJsPattern = new RegExp(
  `node_modules[\\\\/](${JSX_IN_JS_PACKAGES.map((p) => p.replace('/', '[\\\\/]')).join('|')})[\\\\/].*\\.js$`,
);

/** Compiles the JSX that some React Native packages leave in `.js` files. */
export function jsxInJs(): Plugin {
  return {
    name: 'quillmark:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPattern.test(id.split('?')[0] ?? id)) return null;
      if (!/<[A-Za-z>]/.test(code)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

export const CUSTOM_GLYPH_TABLE_ID = 'virtual:custom-glyph-table';

/**
 * The custom icon font's name → code table, taken from its IcoMoon project
 * file `ui/icons/selection.json` when the app is built, so the bundle holds
 * the small table and not the project file with every outline.
 */
export function customGlyphTable(root: string): Plugin {
  const resolved = `\0${CUSTOM_GLYPH_TABLE_ID}`;
  const file = path.join(root, 'ui', 'icons', 'selection.json');
  return {
    name: 'quillmark:custom-glyph-table',
    resolveId(id) {
      return id === CUSTOM_GLYPH_TABLE_ID ? resolved : null;
    },
    async load(id) {
      if (id !== resolved) return null;
      this.addWatchFile(file);
      const selection = JSON.parse(await readFile(file, 'utf8')) as {
        icons: { properties: { name: string; code: number } }[];
        preferences?: { fontPref?: { metadata?: { fontFamily?: string } } };
      };
      const family = selection.preferences?.fontPref?.metadata?.fontFamily ?? 'icomoon';
      const glyphs = Object.fromEntries(selection.icons.map(({ properties }) => [properties.name, properties.code]));
      return `export default ${JSON.stringify({ family, glyphs })};`;
    },
  };
}

/**
 * Lets the page fetch the icon fonts while it fetches the script: a preload
 * link for each font of `ui/icons/` in the built page.
 */
export function preloadIconFonts(): Plugin {
  return {
    name: 'quillmark:preload-icon-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.values(context.bundle ?? {}).filter(
          (item) =>
            item.type === 'asset' &&
            item.fileName.endsWith('.ttf') &&
            (item.originalFileNames ?? []).some((name) => name.replaceAll('\\', '/').includes('ui/icons/')),
        );
        return fonts.map((font) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `/${font.fileName}`, as: 'font', type: 'font/ttf', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Puts a style sheet into the page's head, by id, so it applies from the
 * first paint without a script (the focus ring).
 */
export function headStyle(id: string, css: string): Plugin {
  return {
    name: `quillmark:head-style-${id}`,
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'style', attrs: { id }, children: css, injectTo: 'head' as const }],
    },
  };
}

/** Puts a `<meta name content>` into the page's head (the browser's theme colour, from the theme). */
export function headMeta(name: string, content: string): Plugin {
  return {
    name: `quillmark:head-meta-${name}`,
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'meta', attrs: { name, content }, injectTo: 'head' as const }],
    },
  };
}

/**
 * Paper finds its icon component with `require` calls in a `try`. A required
 * module is bundled whole, with every export of react-native-web it reaches,
 * into the first chunk: the icon package becomes a plain import instead (the
 * build points it at the app's icon subset), and the other candidates, which
 * the app does not have, go.
 */
export function paperIconImport(): Plugin {
  const pattern = /react-native-paper[\\/]lib[\\/]module[\\/]components[\\/]MaterialCommunityIcon\.js$/;
  return {
    name: 'quillmark:paper-icon-import',
    enforce: 'pre',
    transform(code, id) {
      if (!pattern.test(id.split('?')[0] ?? id)) return null;
      const loader = /const loadIconModule = \(\) => \{[\s\S]*?\n\};/;
      if (!loader.test(code)) this.error('Paper\'s icon loader has changed; see paperIconImport in build/plugins.ts');
      const rewritten = code.replace(loader, 'const loadIconModule = () => __AppIcons;');
      return { code: `import __AppIcons from '@react-native-vector-icons/material-design-icons';\n${rewritten}`, map: null };
    },
  };
}

/** react-native-web's public names, each with the module that defines it and the name there. */
export function reactNativeWebExports(root: string): Map<string, { file: string; name: string }> {
  const dist = path.join(root, 'node_modules', 'react-native-web', 'dist');
  const index = readFileSync(path.join(dist, 'index.js'), 'utf8');
  const locals = new Map<string, { file: string; name: string }>();
  for (const [, clause = '', from = ''] of index.matchAll(/^import\s+([^;]+?)\s+from\s+"(\.[^"]+)";?$/gm)) {
    const file = path.join(dist, from);
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    if (!braces) {
      locals.set(clause.trim(), { file, name: 'default' });
      continue;
    }
    for (const part of (braces[1] ?? '').split(',')) {
      const [name = '', local = name] = part.trim().split(/\s+as\s+/);
      if (name) locals.set(local, { file, name });
    }
  }
  const exported = new Map<string, { file: string; name: string }>();
  for (const [, list = ''] of index.matchAll(/^export\s*\{([^}]*)\};?$/gm)) {
    for (const part of list.split(',')) {
      const [local = '', name = local] = part.trim().split(/\s+as\s+/);
      const source = locals.get(local);
      if (source && name) exported.set(name, source);
    }
  }
  if (exported.size < 40) throw new Error('react-native-web\'s index has changed; see reactNativeWebExports in build/plugins.ts');
  return exported;
}

const reactNativeImport = /import\s+\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;

/**
 * Points each `import { View, Text } from 'react-native'` at the modules that
 * define those components. Through the package's index, every module of
 * react-native-web that any lazy screen uses is reachable from the first
 * chunk, and the bundler puts it there; imported one by one, Animated, the
 * lists, Modal and TextInput go with the screens that use them. Names the
 * index does not have (the shim's native stand-ins, types) stay on the shim.
 */
export function directReactNativeImports(root: string): Plugin {
  let exportsByName: Map<string, { file: string; name: string }> | undefined;
  return {
    name: 'quillmark:direct-react-native-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!/\.[cm]?[jt]sx?$/.test(file) || !/from\s*['"]react-native['"]/.test(code)) return null;
      if (file.includes(`${path.sep}react-native-web${path.sep}`)) return null;
      exportsByName ??= reactNativeWebExports(root);
      const known = exportsByName;
      const output = new MagicString(code);
      let changed = false;
      for (const match of code.matchAll(reactNativeImport)) {
        const direct: string[] = [];
        const rest: string[] = [];
        for (const raw of (match[1] ?? '').split(',')) {
          const part = raw.trim();
          if (!part) continue;
          if (part.startsWith('type ')) {
            rest.push(part);
            continue;
          }
          const [name = '', local = name] = part.split(/\s+as\s+/);
          const source = known.get(name);
          if (!source) {
            rest.push(part);
            continue;
          }
          const target = JSON.stringify(source.file.replaceAll('\\', '/'));
          direct.push(
            source.name === 'default' ? `import ${local} from ${target};` : `import { ${source.name} as ${local} } from ${target};`,
          );
        }
        if (direct.length === 0) continue;
        const kept = rest.length > 0 ? `import { ${rest.join(', ')} } from 'react-native';` : '';
        output.overwrite(match.index, match.index + match[0].length, [...direct, kept].filter(Boolean).join(' '));
        changed = true;
      }
      if (!changed) return null;
      return { code: output.toString(), map: output.generateMap({ hires: true, source: file }) };
    },
  };
}

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type OutputBundle = Rolldown.OutputBundle;
type BundleItem = OutputBundle[string];
type ChunkItem = Extract<BundleItem, { type: 'chunk' }>;

/** The entry chunks and the chunks they import statically, directly or through each other. */
export function startChunks(bundle: OutputBundle): ChunkItem[] {
  const found = new Map<string, ChunkItem>();
  const visit = (fileName: string) => {
    const item = bundle[fileName];
    if (item?.type !== 'chunk' || found.has(fileName)) return;
    found.set(fileName, item);
    item.imports.forEach(visit);
  };
  for (const item of Object.values(bundle)) if (item.type === 'chunk' && item.isEntry) visit(item.fileName);
  return [...found.values()];
}

/**
 * Marks the chunks the page loads before it starts (the entry and every chunk
 * it imports) for eager compilation: nearly every function in them runs
 * before the first screen is drawn, and Chromium then compiles them on the
 * threads that stream the scripts, one thread per chunk, instead of one by one
 * on the main thread as they are first called. Chunks loaded later keep lazy
 * compilation. Engines without compile hints read a comment. The mark has to
 * be the file's first line, so it is put in front once the bundler has added
 * everything else, and the source map is moved down a line to match.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'quillmark:eager-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of startChunks(bundle)) {
          item.code = EAGER_COMPILE_HINT + item.code;
          if (item.map) item.map.mappings = `;${item.map.mappings}`;
          const mapFile = bundle[`${item.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
