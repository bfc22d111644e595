import path from 'node:path';
import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';
import { parseAst, type Plugin } from 'vite';
import { chunkImportSource } from '../lib/chunkPreload.ts';

/** The bundler's module that loads a chunk and what it needs before a dynamic import. */
const PRELOAD_HELPER_ID = '\0vite/preload-helper.js';

/** Text put into a chunk's code: `length` characters at `at`, an offset into the code before any was put in. */
export interface Insertion {
  at: number;
  length: number;
}

interface AstNode {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

function visitNodes(value: unknown, visit: (node: AstNode) => void): void {
  if (Array.isArray(value)) {
    for (const item of value) visitNodes(item, visit);
    return;
  }
  if (!isNode(value)) return;
  visit(value);
  for (const [key, child] of Object.entries(value)) if (key !== 'type' && typeof child === 'object') visitNodes(child, visit);
}

/** The text of a string literal or a template literal without expressions, else undefined. */
function constantText(node: AstNode): string | undefined {
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.type !== 'TemplateLiteral') return undefined;
  const quasis = node.quasis as { value: { cooked: string | null } }[];
  return (node.expressions as unknown[]).length === 0 && quasis.length === 1 ? (quasis[0]?.value.cooked ?? undefined) : undefined;
}

/**
 * Gives every `import()` of a chunk in `code` its address through the app's
 * chunk loader (`chunkImportSource`), so an import that failed can be made
 * again under a new address. `isChunk` says whether a specifier names a
 * chunk of the build. Answers the new code, the text put in (for the source
 * map), the specifiers rewritten and those of the other imports written out.
 */
export function rewriteChunkImports(
  code: string,
  isChunk: (specifier: string) => boolean,
): { code: string; insertions: Insertion[]; specifiers: string[]; others: string[] } {
  const sources: { start: number; end: number; specifier: string }[] = [];
  const others: string[] = [];
  visitNodes(parseAst(code), (node) => {
    if (node.type !== 'ImportExpression' || !isNode(node.source)) return;
    const specifier = constantText(node.source);
    if (specifier === undefined) return;
    if (isChunk(specifier)) sources.push({ start: node.source.start, end: node.source.end, specifier });
    else others.push(specifier);
  });
  sources.sort((a, b) => a.start - b.start);
  const parts: string[] = [];
  const insertions: Insertion[] = [];
  let from = 0;
  for (const { start, end } of sources) {
    const literal = code.slice(start, end);
    // The literal stays where it was, so its mappings only move by what comes before it.
    const expression = chunkImportSource(literal);
    const kept = expression.indexOf(literal);
    const before = expression.slice(0, kept);
    const after = expression.slice(kept + literal.length);
    parts.push(code.slice(from, start), before, literal, after);
    insertions.push({ at: start, length: before.length }, { at: end, length: after.length });
    from = end;
  }
  parts.push(code.slice(from));
  return { code: parts.join(''), insertions, specifiers: sources.map((source) => source.specifier), others };
}

/**
 * Moves a source map's generated columns past text put into the code
 * (`code` is the code before), so every mapping still points at its own
 * text. A mapping at the very place of an insertion moves past it.
 */
export function shiftMappings(mappings: string, code: string, insertions: readonly Insertion[]): string {
  if (insertions.length === 0) return mappings;
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const byLine = new Map<number, { column: number; length: number }[]>();
  for (const { at, length } of insertions) {
    let line = 0;
    for (let low = 0, high = lineStarts.length - 1; low <= high; ) {
      const middle = (low + high) >> 1;
      if ((lineStarts[middle] ?? 0) <= at) {
        line = middle;
        low = middle + 1;
      } else high = middle - 1;
    }
    const list = byLine.get(line) ?? [];
    list.push({ column: at - (lineStarts[line] ?? 0), length });
    byLine.set(line, list);
  }
  const decoded: SourceMapMappings = decode(mappings);
  for (const [line, list] of byLine) {
    const segments = decoded[line];
    if (!segments) continue;
    decoded[line] = segments.map((segment) => {
      const moved = list.reduce((sum, { column, length }) => (column <= segment[0] ? sum + length : sum), 0);
      const shifted = [...segment] as typeof segment;
      shifted[0] += moved;
      return shifted;
    });
  }
  return encode(decoded);
}

/**
 * Puts the app's chunk loader (`lib/chunkPreload.ts`) in the place of the
 * bundler's preload helper, so every dynamic import of the build fetches its
 * files before it imports them and can be tried again after a failure, and
 * gives every `import()` of a chunk its address through the loader. The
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
      // A build with a relative base names the chunks a chunk needs relative to the importing chunk, which it passes on.
      return [
        `import { installPageChunkLoader } from ${JSON.stringify(loader)};`,
        `const loader = installPageChunkLoader(${JSON.stringify(chunkFolder)});`,
        'export const __vitePreload = (factory, deps, importer) => loader.preload(factory, deps, importer);',
        'export const __vitePreloadThunk = (factory, deps, importer) => __vitePreload(factory, deps, importer).then((thunk) => thunk?.());',
      ].join('\n');
    },
    generateBundle: {
      // Once the bundler has written every import and its list of chunks.
      order: 'post',
      handler(_options, bundle) {
        const chunkNames = new Set(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [path.posix.basename(file.fileName)] : [])));
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          if ((file.viteMetadata?.importedCss.size ?? 0) > 0) {
            this.error(`${file.fileName} imports style sheets, which the app's chunk loader does not add`);
          }
          const folder = path.posix.dirname(file.fileName);
          const rewritten = rewriteChunkImports(
            file.code,
            (specifier) => specifier.startsWith('./') && bundle[path.posix.join(folder, specifier)]?.type === 'chunk',
          );
          // An import of a chunk written in another form would bypass the loader's retry.
          const missed = rewritten.others.filter((specifier) => chunkNames.has(path.posix.basename(specifier)));
          if (missed.length > 0) this.error(`${file.fileName}: the import of ${missed.join(', ')} was not given the chunk loader's address`);
          if (rewritten.insertions.length === 0) continue;
          if (file.map) file.map.mappings = shiftMappings(file.map.mappings, file.code, rewritten.insertions);
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = shiftMappings(map.mappings, file.code, rewritten.insertions);
            mapFile.source = JSON.stringify(map);
          }
          file.code = rewritten.code;
        }
      },
    },
  };
}
