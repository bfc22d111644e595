// The build's loader of code split into chunks, in place of the bundler's
// own: before a chunk is imported, it and every chunk it needs are fetched
// in full. A browser keeps an import that failed failed for the rest of the
// visit, the chunks it reached too, so a dropped connection would leave a
// screen unloadable until a reload; a fetch that fails leaves nothing behind,
// and the import runs only once every file is here.
//
// The import itself can still be lost: a host that forbids keeping its files
// (`no-store`) or a cache that is bypassed makes it a second request. Every
// bundled `import()` of a chunk therefore takes its address from this loader
// (the build rewrites each one, see `chunkImportSource`): once an import of a
// chunk has failed, the next one goes to the same file under a new address,
// which the browser has not marked failed.

import { loadOnceEach } from './loadOnce';

/** The global function a bundled `import()` of a chunk asks for its address. */
export const CHUNK_ADDRESS_GLOBAL = '__quillmarkChunk';

/** The query a chunk's address carries once an import of it has failed: the retry's number. */
export const RETRY_PARAM = 'chunk-retry';

/**
 * An import that failed again, under a new address, although every file of
 * the chunk could be fetched just before: a chunk it needs is kept failed by
 * this page, and only a new page can load it.
 */
export class ChunkStuckError extends Error {
  constructor(
    readonly address: string,
    cause: unknown,
  ) {
    super(`${address} cannot be imported again in this page`, { cause });
    this.name = 'ChunkStuckError';
  }
}

export const isChunkStuck = (error: unknown): error is ChunkStuckError => error instanceof ChunkStuckError;

/**
 * The expression the build puts in place of a chunk's specifier in an
 * `import()`: the address this loader gives. The build's preload helper puts
 * the loader in place before any of the build's imports can run: every one
 * goes through the helper.
 */
export function chunkImportSource(specifier: string): string {
  return `globalThis.${CHUNK_ADDRESS_GLOBAL}(${specifier})`;
}

const OWN_CHUNK = new RegExp(`\\b${CHUNK_ADDRESS_GLOBAL}\\(\\s*(['"\`])([^'"\`]+)\\1`);

/** The chunk a bundled import factory imports (its specifier), read from its source. */
export function ownChunkOf(factorySource: string): string | undefined {
  return OWN_CHUNK.exec(factorySource)?.[2];
}

/** What the loader needs of a fetch's answer. */
export interface FetchedFile {
  ok: boolean;
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface ChunkLoaderOptions {
  /** The absolute address the chunks are served under; a chunk's specifier is relative to it. */
  chunkFolder: string;
  /** The app's absolute base address; the bundler lists the chunks a chunk needs relative to it. */
  base: string;
  /** The absolute addresses of the files the page was served with, loaded already; asked once, when first needed. */
  startFiles: () => Iterable<string>;
  fetchFile: (href: string) => Promise<FetchedFile>;
}

export interface ChunkLoader {
  /** The address an `import()` of `specifier` (relative to the chunk folder) takes now. */
  address(specifier: string): string;
  /**
   * Imports a chunk once it (`own`, its specifier) and `deps`, the chunks it
   * needs, are all fetched; rejects without importing when one cannot be
   * (an HTTP error counts as lost), so a later call can try again. After a
   * failed import the files are fetched afresh and the chunk is imported
   * under a new address; when that fails too, it rejects with a
   * `ChunkStuckError`. `importer`, the address of the importing chunk, is
   * given by a build with a relative base, which names both relative to it.
   */
  load<T>(own: string | undefined, importChunk: () => Promise<T>, deps?: readonly string[], importer?: string): Promise<T>;
}

export function createChunkLoader({ chunkFolder, base, startFiles, fetchFile }: ChunkLoaderOptions): ChunkLoader {
  let present: Set<string> | undefined;
  const isPresent = (href: string) => (present ??= new Set(startFiles())).has(href);
  /** How many imports of each chunk (by its plain address) failed. */
  const failedImports = new Map<string, number>();
  /** The chunks imported under a new address: a later import of the same address finds them in place. */
  const importedAgain = new Set<string>();

  const fetchWhole = async (href: string): Promise<void> => {
    const response = await fetchFile(href);
    if (!response.ok) throw new Error(`${href}: HTTP ${response.status}`);
    await response.arrayBuffer();
  };
  // A preload link will not do: the browser keeps a preload that failed and
  // answers the next one for the same file with that failure, while a failed
  // fetch leaves nothing behind.
  const fetchOnce = loadOnceEach(fetchWhole);

  const hrefOf = (specifier: string) => new URL(specifier, chunkFolder).href;

  function address(specifier: string): string {
    const retry = failedImports.get(hrefOf(specifier)) ?? 0;
    if (retry === 0) return specifier;
    return `${specifier}${specifier.includes('?') ? '&' : '?'}${RETRY_PARAM}=${retry}`;
  }

  async function load<T>(own: string | undefined, importChunk: () => Promise<T>, deps: readonly string[] = [], importer?: string): Promise<T> {
    const ownHref = own === undefined ? undefined : hrefOf(own);
    const needed = deps.map((dep) => new URL(dep, importer ?? base).href).filter((href) => !isPresent(href));
    const retry = ownHref === undefined ? 0 : (failedImports.get(ownHref) ?? 0);
    if (own !== undefined && ownHref !== undefined && retry > 0 && !importedAgain.has(ownHref)) {
      // Fetched afresh, the new address included: the network is back, and a
      // host that lets its files be kept answers the import from the cache.
      await Promise.all([hrefOf(address(own)), ...needed].map(fetchWhole));
    } else {
      const files = ownHref === undefined || retry > 0 || isPresent(ownHref) ? needed : [ownHref, ...needed];
      await Promise.all(files.map(fetchOnce));
    }
    try {
      const imported = await importChunk();
      if (ownHref !== undefined && retry > 0) importedAgain.add(ownHref);
      return imported;
    } catch (error) {
      if (ownHref === undefined) throw error;
      failedImports.set(ownHref, Math.max(failedImports.get(ownHref) ?? 0, retry + 1));
      throw retry > 0 ? new ChunkStuckError(ownHref, error) : error;
    }
  }

  return { address, load };
}

/** The scripts and module preloads the page was served with. */
function startFilesOf(doc: Document): string[] {
  const addresses: string[] = [];
  for (const element of doc.querySelectorAll<HTMLElement>('script[src], link[rel="modulepreload"][href]')) {
    const address = element.getAttribute('src') ?? element.getAttribute('href');
    if (address) addresses.push(new URL(address, doc.baseURI).href);
  }
  return addresses;
}

/**
 * The page's loader, for the build's preload helper: `chunkFolder` is the
 * folder the chunks are served under, relative to the app's base. It answers
 * the address every bundled `import()` asks for.
 */
export function installPageChunkLoader(chunkFolder: string): {
  preload<T>(importChunk: () => Promise<T>, deps: readonly string[] | undefined, importer?: string): Promise<T>;
} {
  if (typeof document === 'undefined') {
    Reflect.set(globalThis, CHUNK_ADDRESS_GLOBAL, (specifier: string) => specifier);
    return { preload: (importChunk) => importChunk() };
  }
  const base = new URL(import.meta.env.BASE_URL, document.baseURI).href;
  const loader = createChunkLoader({
    chunkFolder: new URL(chunkFolder, base).href,
    base,
    startFiles: () => startFilesOf(document),
    fetchFile: (href) => fetch(href, { credentials: 'same-origin' }),
  });
  Reflect.set(globalThis, CHUNK_ADDRESS_GLOBAL, loader.address);
  return { preload: (importChunk, deps, importer) => loader.load(ownChunkOf(String(importChunk)), importChunk, deps, importer) };
}
