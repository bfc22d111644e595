import type { CountedWrite, WriteCountService } from './writeCount';

const DATABASE = 'quillmark-tabs';
const STORE = 'counts';
const KEY = 'root';

interface CountFactory {
  open(name: string, version?: number): IDBOpenDBRequest;
}

const asCount = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0);

/**
 * The count in IndexedDB, which every tab of a site reads and writes
 * through one database process: a value put in one tab is what the next
 * read of any tab answers, and a readwrite transaction on the count runs
 * alone. A write goes inside such a transaction, between reading the count
 * and putting the next one, so no other tab's write comes between them.
 *
 * The database is opened when first used, and opened again after it was
 * closed (the site's data cleared, say). Without IndexedDB, or where it
 * refuses (some private modes), the count cannot be kept, and the writer
 * takes turns with the tabs' lock instead.
 */
export function createIndexedDbWriteCount(factory: CountFactory | undefined = globalThis.indexedDB): WriteCountService {
  let database: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
    const opening = (database ??= new Promise<IDBDatabase>((resolve, reject) => {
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
    }));
    opening.catch(() => {
      if (database === opening) database = undefined;
    });
    return opening;
  }

  return {
    async read() {
      try {
        const db = await open();
        return await new Promise<number>((resolve, reject) => {
          const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY);
          request.onsuccess = () => resolve(asCount(request.result));
          request.onerror = () => reject(request.error);
        });
      } catch {
        return undefined;
      }
    },
    async commit(expected, next, write) {
      let db: IDBDatabase;
      try {
        db = await open();
      } catch {
        return undefined;
      }
      return new Promise<CountedWrite | undefined>((resolve, reject) => {
        let transaction: IDBTransaction;
        try {
          transaction = db.transaction(STORE, 'readwrite');
        } catch {
          resolve(undefined);
          return;
        }
        const store = transaction.objectStore(STORE);
        let outcome: CountedWrite | undefined;
        let failure: unknown;
        const found = store.get(KEY);
        found.onsuccess = () => {
          const count = asCount(found.result);
          if (count !== expected) {
            outcome = { written: false, count };
            return;
          }
          // Still inside the transaction: the write and the next count go together, or neither.
          store.put(next, KEY);
          outcome = { written: true };
          write().catch((error: unknown) => {
            failure = error;
            transaction.abort();
          });
        };
        transaction.oncomplete = () => resolve(outcome);
        transaction.onabort = () => (failure === undefined ? resolve(undefined) : reject(failure));
      });
    },
  };
}
