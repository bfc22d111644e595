import { CONTENDED_MS, type CountedWrite, type WriteCountService } from './writeCount';

const DATABASE = 'quillmark-tabs';
const STORE = 'counts';
const KEY = 'root';

interface CountFactory {
  open(name: string, version?: number): IDBOpenDBRequest;
}

/** The record: the count, and when two tabs last wanted to write at once. */
interface CountRecord {
  count: number;
  contendedAt: number;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function asRecord(value: unknown): CountRecord {
  if (typeof value !== 'object' || value === null) return { count: 0, contendedAt: 0 };
  const { count, contendedAt } = value as Partial<Record<keyof CountRecord, unknown>>;
  return { count: isCount(count) ? count : 0, contendedAt: typeof contendedAt === 'number' ? contendedAt : 0 };
}

/**
 * The count in IndexedDB, which every tab of a site reads and writes
 * through one database process: a value put in one tab is what the next
 * read of any tab answers, and a readwrite transaction on the count runs
 * alone. A write goes inside such a transaction, between reading the count
 * and putting the next one, so no other tab's write comes between them.
 * Beside the count it keeps when two tabs last wanted to write at once, so
 * that they take turns for a while rather than keep overtaking each other.
 *
 * The database is opened when first used, and opened again after it was
 * closed (the site's data cleared, say). Without IndexedDB, or where it
 * refuses (some private modes), the count cannot be kept, and the writer
 * takes turns with the tabs' lock instead.
 */
export function createIndexedDbWriteCount(factory: CountFactory | undefined = globalThis.indexedDB, now: () => number = Date.now): WriteCountService {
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
          request.onsuccess = () => resolve(asRecord(request.result).count);
          request.onerror = () => reject(request.error);
        });
      } catch {
        return undefined;
      }
    },
    async commit(expected, next, write, inTurn) {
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
        let writing: Promise<void> = Promise.resolve();
        const found = store.get(KEY);
        found.onsuccess = () => {
          const { count, contendedAt } = asRecord(found.result);
          if (count !== expected) {
            // Another tab wrote first: for a while, the tabs take turns.
            store.put({ count, contendedAt: now() }, KEY);
            outcome = { written: false, count };
            return;
          }
          if (!inTurn && now() - contendedAt < CONTENDED_MS) {
            outcome = { written: false, count, contended: true };
            return;
          }
          // Still inside the transaction: the write and the next count go together, or neither. The
          // transaction stays open while the write runs only if it ends within this task, as a write
          // to localStorage does.
          store.put({ count: next, contendedAt }, KEY);
          outcome = { written: true };
          writing = write().catch((error: unknown) => {
            failure = error;
            try {
              transaction.abort();
            } catch {
              // The count went in already: the failure is still told, and the next write finds the count ahead.
            }
          });
        };
        // Answered once the write has ended, so a write counts as made only once it is.
        transaction.oncomplete = () => void writing.then(() => (failure === undefined ? resolve(outcome) : reject(failure)));
        transaction.onabort = () => (failure === undefined ? resolve(undefined) : reject(failure));
      });
    },
  };
}
