// The build's loader of code split into chunks, in place of the bundler's
// own: before a chunk is imported, it and every chunk it needs are fetched
// in full. A browser keeps an import that failed failed for the rest of the
// visit, the chunks it reached too, so a dropped connection would leave a
// screen unloadable until a reload; a fetch that fails leaves nothing behind,
// and the import runs only once every file is here.

import { loadOnceEach } from './loadOnce';

/** The files the page was served with: loaded already. */
const present = new Set<string>();
let startNoted = false;

/** The one chunk a bundled import factory imports, as its source names it. */
const IMPORTED = /\bimport\(\s*(['"`])([^'"`]+)\1\s*\)/;

/** The scripts and module preloads the page was served with are loaded already. */
function noteStartFiles(doc: Document): void {
  startNoted = true;
  for (const element of doc.querySelectorAll<HTMLElement>('script[src], link[rel="modulepreload"][href]')) {
    const address = element.getAttribute('src') ?? element.getAttribute('href');
    if (address) present.add(new URL(address, doc.baseURI).href);
  }
}

/**
 * Fetches a file in full, once (a failed fetch is tried again). A preload
 * link will not do: the browser keeps a preload that failed and answers the
 * next one for the same file with that failure, while a failed fetch leaves
 * nothing behind.
 */
const fetchWhole = loadOnceEach(async (href: string): Promise<void> => {
  const response = await fetch(href, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${href}: HTTP ${response.status}`);
  await response.arrayBuffer();
});

/**
 * Imports a chunk once it and `deps`, the chunks it needs (paths under the
 * app's base, as the bundler lists them), are all fetched; rejects without
 * importing when one cannot be, so a later call can try again. `chunkFolder`
 * is the address the chunks are served under.
 */
export function preloadChunk<T>(importChunk: () => Promise<T>, deps: readonly string[] | undefined, chunkFolder: string): Promise<T> {
  if (typeof document === 'undefined') return importChunk();
  if (!startNoted) noteStartFiles(document);
  const base = new URL(import.meta.env.BASE_URL, document.baseURI);
  const own = IMPORTED.exec(String(importChunk))?.[2];
  const hrefs = [...(own ? [new URL(own, new URL(chunkFolder, base)).href] : []), ...(deps ?? []).map((dep) => new URL(dep, base).href)];
  const missing = hrefs.filter((href) => !present.has(href));
  return Promise.all(missing.map(fetchWhole)).then(importChunk);
}
