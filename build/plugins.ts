import { transformWithOxc, type Plugin } from 'vite';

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

/**
 * The icon packages load their font with `require('…/x.ttf')`, which a browser
 * module cannot run: the font becomes an asset URL import instead.
 */
export function iconFontRequires(): Plugin {
  return {
    name: 'quillmark:icon-font-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!/@react-native-vector-icons[\\/]/.test(id) || !code.includes('.ttf')) return null;
      const fonts: string[] = [];
      const rewritten = code.replace(/require\((['"])([^'"]+\.ttf)\1\)/g, (_match, _quote, file: string) => {
        fonts.push(file);
        return `__iconFont${fonts.length - 1}`;
      });
      if (fonts.length === 0) return null;
      const imports = fonts.map((file, i) => `import __iconFont${i} from ${JSON.stringify(`${file}?url`)};`).join('\n');
      return { code: `${imports}\n${rewritten}`, map: null };
    },
  };
}
