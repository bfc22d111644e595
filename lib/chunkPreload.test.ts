/*
 * Runs the chunk loader over a network held in memory and checks what it fetches, what it imports
 * and under which address. `setUp` gives each test of `createChunkLoader` its own loader and two
 * logs: `fetched` holds absolute addresses, `imported` the addresses the factories were given. A
 * factory asks the same loader for its address, so a failure recorded by one `load` changes what
 * the next one imports. The last two blocks cover the source text `ownChunkOf` reads and the
 * loader installed on `globalThis`.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunkImportSource, createChunkLoader, isChunkStuck, ownChunkOf, RETRY_PARAM } from './chunkPreload';

const BASE = 'https://app.test/quill/';
const FOLDER = `${BASE}assets/`;
const START = `${FOLDER}index-1.js`;

/**
 * A loader over a network the test answers: `status` gives each address's
 * HTTP status (200 unless set; 0 is a lost request), and `imports` answers
 * each import by the address it was given.
 */
function setUp() {
  const status = new Map<string, number>();
  const fetched: string[] = [];
  const fetchFile = vi.fn(async (href: string) => {
    fetched.push(href);
    const code = status.get(href) ?? 200;
    // A lost request rejects, while an HTTP error resolves with `ok` false; the loader has to turn
    // both into a rejected load.
    if (code === 0) throw new TypeError('Failed to fetch');
    return { ok: code >= 200 && code < 300, status: code, arrayBuffer: async () => new ArrayBuffer(8) };
  });
  const loader = createChunkLoader({ chunkFolder: FOLDER, base: BASE, startFiles: () => [START], fetchFile });
  const importFails = new Set<string>();
  const imported: string[] = [];
  /** The bundled import factory of the chunk `own`: it asks the loader for its address, as the build makes it do. */
  const factory = (own: string) => async () => {
    // Asked on each run, not when the factory is made: after a failed import the same factory goes
    // to the retry address.
    const address = loader.address(own);
    imported.push(address);
    // Failures go by the full address, query included, so a test can fail the plain address and
    // let the retry address through.
    if (importFails.has(address)) throw new TypeError(`Failed to fetch dynamically imported module: ${address}`);
    return { address };
  };
  return { loader, status, fetched, importFails, imported, factory };
}

describe('the chunk loader', () => {
  it.each([404, 503, 0])('rejects without importing when a file is answered %i, and a later call can succeed', async (code) => {
    const { loader, status, fetched, imported, factory } = setUp();
    status.set(`${FOLDER}dep-2.js`, code);
    await expect(loader.load('./Stats-1.js', factory('./Stats-1.js'), ['assets/dep-2.js'])).rejects.toThrow();
    expect(imported).toEqual([]);

    // With no status set the file answers 200 again; the loader forgot the failed fetch, so the
    // second call repeats it.
    status.delete(`${FOLDER}dep-2.js`);
    await expect(loader.load('./Stats-1.js', factory('./Stats-1.js'), ['assets/dep-2.js'])).resolves.toEqual({ address: './Stats-1.js' });
    expect(imported).toEqual(['./Stats-1.js']);
    // The chunk's own file was fetched once: only the failed one is fetched again.
    expect(fetched.filter((href) => href === `${FOLDER}Stats-1.js`)).toHaveLength(1);
    expect(fetched.filter((href) => href === `${FOLDER}dep-2.js`)).toHaveLength(2);
  });

  it("resolves a chunk's address against the chunk folder and the chunks it needs against the base, and fetches no start file", async () => {
    const { loader, fetched, factory } = setUp();
    // `assets/dep-2.js` against the base and `./Stats-1.js` against the chunk folder both land in
    // `quill/assets/`; `assets/index-1.js` is the start file and is dropped.
    await loader.load('./Stats-1.js', factory('./Stats-1.js'), ['assets/dep-2.js', 'assets/index-1.js']);
    expect(fetched.sort()).toEqual([`${FOLDER}Stats-1.js`, `${FOLDER}dep-2.js`]);
  });

  it('resolves the chunks a chunk needs against the importing chunk where the build gives it (a relative base)', async () => {
    const { loader, fetched, factory } = setUp();
    // Against the base, `./dep-2.js` would become `quill/dep-2.js`; against the importing chunk it
    // lands in `quill/assets/`.
    await loader.load('./Stats-1.js', factory('./Stats-1.js'), ['./dep-2.js'], `${FOLDER}index-1.js`);
    expect(fetched.sort()).toEqual([`${FOLDER}Stats-1.js`, `${FOLDER}dep-2.js`]);
  });

  it('imports a chunk again under a new address after its import failed, with its files fetched afresh', async () => {
    const { loader, fetched, importFails, imported, factory } = setUp();
    importFails.add('./Stats-1.js');
    await expect(loader.load('./Stats-1.js', factory('./Stats-1.js'), ['assets/dep-2.js'])).rejects.toThrow('Failed to fetch dynamically');
    const retryAddress = `./Stats-1.js?${RETRY_PARAM}=1`;
    expect(loader.address('./Stats-1.js')).toBe(retryAddress);
    // Other chunks keep their own address.
    expect(loader.address('./Other-3.js')).toBe('./Other-3.js');

    // Emptied in place, because the fake network keeps pushing to this same array.
    fetched.length = 0;
    // One failed import is on record, so both files are fetched past the loader's kept answers,
    // `dep-2.js` for the second time.
    await expect(loader.load('./Stats-1.js', factory('./Stats-1.js'), ['assets/dep-2.js'])).resolves.toEqual({ address: retryAddress });
    expect(imported).toEqual(['./Stats-1.js', retryAddress]);
    expect(fetched.sort()).toEqual([`${FOLDER}Stats-1.js?${RETRY_PARAM}=1`, `${FOLDER}dep-2.js`]);

    // Loaded under its new address, the chunk is imported from there again without fetching anything.
    fetched.length = 0;
    // The retry number stays 1 here: the chunk's own file is skipped and `dep-2.js` is answered
    // from the first load's kept fetch.
    await expect(loader.load('./Stats-1.js', factory('./Stats-1.js'), ['assets/dep-2.js'])).resolves.toEqual({ address: retryAddress });
    expect(fetched).toEqual([]);
  });

  it('keeps the address when the files cannot be fetched for the retry, and imports nothing then', async () => {
    const { loader, status, importFails, imported, factory } = setUp();
    importFails.add('./Stats-1.js');
    await expect(loader.load('./Stats-1.js', factory('./Stats-1.js'))).rejects.toThrow();
    // The retry's fetch is lost before the import is reached, so the failure count stays at 1 and
    // the address with it.
    status.set(`${FOLDER}Stats-1.js?${RETRY_PARAM}=1`, 0);
    await expect(loader.load('./Stats-1.js', factory('./Stats-1.js'))).rejects.toThrow('Failed to fetch');
    expect(imported).toEqual(['./Stats-1.js']);
    expect(loader.address('./Stats-1.js')).toBe(`./Stats-1.js?${RETRY_PARAM}=1`);
  });

  it('says a chunk is stuck when the import under its new address fails with every file fetched, and moves on to another address', async () => {
    const { loader, importFails, factory } = setUp();
    importFails.add('./Stats-1.js');
    importFails.add(`./Stats-1.js?${RETRY_PARAM}=1`);
    const first = await loader.load('./Stats-1.js', factory('./Stats-1.js')).catch((error: unknown) => error);
    expect(isChunkStuck(first)).toBe(false);
    // The first failure passed the import's own error on and set the count to 1; this call starts
    // from 1, so its error is wrapped as stuck and the count becomes 2.
    const again = await loader.load('./Stats-1.js', factory('./Stats-1.js')).catch((error: unknown) => error);
    expect(isChunkStuck(again)).toBe(true);
    expect(loader.address('./Stats-1.js')).toBe(`./Stats-1.js?${RETRY_PARAM}=2`);
  });
});

describe("a bundled import's address", () => {
  it('is read back from the expression the build writes, in the forms the bundler gives factories', () => {
    // The quotes are part of the specifier, since it is pasted into the import expression as
    // source text.
    const specifier = '`./Stats-BW0-2N7b.js`';
    const sources = [
      `()=>import(${chunkImportSource(specifier)}).then(e=>()=>e.Stats)`,
      `async()=>{let{registerServiceWorker:e}=await import(${chunkImportSource('"./sw-1.js"')});return{registerServiceWorker:e}}`,
    ];
    expect(sources.map(ownChunkOf)).toEqual(['./Stats-BW0-2N7b.js', './sw-1.js']);
    expect(ownChunkOf('()=>import(`./Stats-1.js`)')).toBeUndefined();
  });
});

describe("the page's chunk loader", () => {
  it("fetches a chunk from the build's chunk folder and gives bundled imports their address", async () => {
    const { installPageChunkLoader, CHUNK_ADDRESS_GLOBAL } = await import('./chunkPreload');
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (href: string) => {
      fetched.push(href);
      return new Response('export {}');
    });
    try {
      const page = installPageChunkLoader('assets/');
      // A factory as the bundler writes it; its body stands in for the import.
      const factory = Object.assign(async () => 'imported', {
        // The loader learns the chunk's own name from the factory's source text; without this
        // `toString` only `dep-2.js` would be fetched.
        toString: () => `()=>import(${chunkImportSource('`./Stats-1.js`')}).then(e=>()=>e.Stats)`,
      });
      await expect(page.preload(factory, ['assets/dep-2.js'])).resolves.toBe('imported');
      const site = new URL('/', document.baseURI).href;
      expect(fetched.sort()).toEqual([`${site}assets/Stats-1.js`, `${site}assets/dep-2.js`]);
      const address = Reflect.get(globalThis, CHUNK_ADDRESS_GLOBAL) as (specifier: string) => string;
      expect(address('./Stats-1.js')).toBe('./Stats-1.js');
    } finally {
      vi.unstubAllGlobals();
      // Set by the installer rather than by `stubGlobal`, so `unstubAllGlobals` would leave it in
      // place for later tests.
      Reflect.deleteProperty(globalThis, CHUNK_ADDRESS_GLOBAL);
    }
  });
});
