// Production builds for the benches: the app as it is in this work tree (or
// at an earlier commit), the bare reference page, and the store probe page.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Where the benches keep their builds and source copies (ignored by git). */
export const OUT = path.join(ROOT, 'bench', '.out');

/** The file the builds leave beside their output: every chunk's modules with their rendered sizes. */
export const MODULES_FILE = 'bench-modules.json';

async function viteBuild(config) {
  const { build } = await import('vite');
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  const result = await build({ logLevel: 'error', mode: 'production', ...config });
  // Modules whose code has no source map (JSON does not get one) are sized from this record.
  const chunks = (Array.isArray(result) ? result : [result])
    .flatMap((output) => output.output)
    .filter((item) => item.type === 'chunk')
    .map((chunk) => ({
      fileName: chunk.fileName,
      modules: Object.entries(chunk.modules).map(([id, module]) => ({
        id,
        bytes: module.renderedLength,
        gzip: module.code ? gzipSync(module.code).length : 0,
      })),
    }));
  writeFileSync(path.join(config.build.outDir, MODULES_FILE), JSON.stringify(chunks));
}

/**
 * The source tree of a variant: this work tree as it stands for `ref`
 * undefined, else the files of commit `ref` unpacked beside the benches, with
 * this tree's node_modules and bench probe pages.
 */
export function sourceTree(ref) {
  if (!ref) return ROOT;
  const commit = execFileSync('git', ['-C', ROOT, 'rev-parse', '--short', ref], { encoding: 'utf8' }).trim();
  const dir = path.join(OUT, `src-${commit}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const archive = execFileSync('git', ['-C', ROOT, 'archive', '--format=tar', commit], { maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  cpSync(path.join(ROOT, 'bench', 'probe'), path.join(dir, 'bench', 'probe'), { recursive: true });
  return dir;
}

/** Builds the app of `tree` into `outDir`, with hidden source maps for the module breakdown. */
export async function buildApp(tree, outDir) {
  await viteBuild({
    root: tree,
    configFile: path.join(tree, 'vite.config.ts'),
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return outDir;
}

/** Builds a probe page of `bench/probe/` against the app code of `tree`. */
export async function buildProbe(tree, page, outDir) {
  const input = path.join(tree, 'bench', 'probe', `${page}.html`);
  if (!existsSync(input)) throw new Error(`no probe page ${input}`);
  await viteBuild({
    root: tree,
    configFile: path.join(tree, 'vite.config.ts'),
    build: { outDir, emptyOutDir: true, rolldownOptions: { input } },
  });
  return path.join(outDir, 'bench', 'probe', `${page}.html`);
}

/** Builds the bare react-native-web page of `bench/bare/` with the same Vite and packages. */
export async function buildBare(outDir) {
  const { default: react } = await import('@vitejs/plugin-react');
  await viteBuild({
    root: path.join(ROOT, 'bench', 'bare'),
    configFile: false,
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  return outDir;
}

/**
 * The builds every page bench compares: the bare page, the app now, and the
 * app at `before` when given. Each is `{ name, dir }`.
 */
export async function pageVariants({ before } = {}) {
  const variants = [{ name: 'bare', dir: await buildBare(path.join(OUT, 'bare')) }];
  if (before) variants.push({ name: `before (${before})`, dir: await buildApp(sourceTree(before), path.join(OUT, 'app-before')) });
  variants.push({ name: 'app', dir: await buildApp(ROOT, path.join(OUT, 'app')) });
  return variants;
}
