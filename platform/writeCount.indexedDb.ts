import type { WriteCountService } from './writeCount';

const DATABASE = 'quillmark-tabs';
const STORE = 'counts';
const KEY = 'root';

interface CountFactory {
  open(name: string, version?: number): IDBOpenDBRequest;
}

const settle = <T,>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

/**
 * The count in IndexedDB, which every tab of a site reads and writes
 * through the same database process: a value put in one tab is what the
 * next read of any tab answers. The database is opened when first used, not
 * at start, and opened again after it was closed (the site's data cleared,
 * say). Without IndexedDB (or where it refuses, as some private modes do)
 * the count cannot be read, and the writer compares "root" itself.
 */
export function createIndexedDbWriteCount(factory: CountFactory | undefined = globalThis.indexedDB): WriteCountService {
  let database: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const db = request.result;
        // Another page wants a newer version, or the data is being cleared: let it, and open again next time.
        db.onversionchange = () => {
          db.close();
          database = undefined;
        };
        db.onclose = () => {
          database = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
      request.onblocked = () => reject(new Error('IndexedDB is blocked by another page'));
    });
    const opening = database;
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
    return opening;
  }

  async function inStore<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await open();
    const transaction = db.transaction(STORE, mode);
    const result = settle(step(transaction.objectStore(STORE)));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    });
    return result;
  }

  return {
    async read() {
      try {
        const value: unknown = await inStore('readonly', (store) => store.get(KEY));
        return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
      } catch {
        return undefined;
      }
    },
    async record(count) {
      await inStore('readwrite', (store) => store.put(count, KEY));
    },
  };
}
