// The build's loader of code split into chunks, in place of the bundler's
// own: before a chunk is imported, it and every chunk it needs are fetched
// in full. A browser keeps an import that failed failed for the rest of the
// visit, the chunks it reached too, so a dropped connection would leave a
// screen unloadable until a reload; a fetch that fails leaves nothing behind,
// and the import runs only once every file is here.

/** The files known to be in the page: those it started with and those fetched in full since. */
const present = new Set<string>();
const fetching = new Map<string, Promise<void>>();
let startNoted = false;

/** The scripts and module preloads the page was served with are loaded already. */
function noteStartFiles(doc: Document): void {
  startNoted = true;
  for (const element of doc.querySelectorAll<HTMLElement>('script[src], link[rel="modulepreload"][href], link[rel="stylesheet"][href]')) {
    const address = element.getAttribute('src') ?? element.getAttribute('href');
    if (address) present.add(new URL(address, doc.baseURI).href);
  }
}

/**
 * Fetches a file in full. A preload link will not do: the browser keeps a
 * preload that failed and answers the next one for the same file with that
 * failure, while a failed fetch leaves nothing behind.
 */
function fetchWhole(href: string): Promise<void> {
  let pending = fetching.get(href);
  if (!pending) {
    pending = fetch(href, { credentials: 'same-origin' })
      .then(async (response) => {
        if (!response.ok) throw new Error(`${href}: HTTP ${response.status}`);
        await response.arrayBuffer();
        present.add(href);
      })
      .finally(() => fetching.delete(href));
    fetching.set(href, pending);
  }
  return pending;
}

function addStyleSheet(doc: Document, href: string): void {
  if (doc.querySelector(`link[rel="stylesheet"][href="${CSS.escape(href)}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  doc.head.appendChild(link);
}

/**
 * Imports a chunk once it and `deps`, the files it needs (paths under the
 * app's base, as the bundler lists them), are all fetched; rejects without
 * importing when one cannot be, so a later call can try again.
 */
export function preloadChunk<T>(importChunk: () => Promise<T>, deps?: readonly string[]): Promise<T> {
  if (!deps || deps.length === 0 || typeof document === 'undefined') return importChunk();
  if (!startNoted) noteStartFiles(document);
  const base = new URL(import.meta.env.BASE_URL, document.baseURI);
  const hrefs = deps.map((dep) => new URL(dep, base).href);
  const missing = hrefs.filter((href) => !present.has(href));
  return Promise.all(missing.map(fetchWhole)).then(() => {
    for (const href of hrefs) if (href.endsWith('.css')) addStyleSheet(document, href);
    return importChunk();
  });
}
