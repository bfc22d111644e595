import { loadOnce } from '../lib/loadOnce';
import type { WriteCountService } from './writeCount';

// The IndexedDB code comes after the first screen, not with it.
const loadIndexedDb = loadOnce(() => import('./writeCount.indexedDb').then(({ createIndexedDbWriteCount }) => createIndexedDbWriteCount()));

/** The count kept in IndexedDB (see writeCount.indexedDb.ts), loaded when first used. */
export function createBrowserWriteCount(): WriteCountService {
  return {
    read: () => loadIndexedDb().then((counts) => counts.read(), () => undefined),
    commit: (expected, next, write, inTurn) => loadIndexedDb().then((counts) => counts.commit(expected, next, write, inTurn), () => undefined),
  };
}
