import { loadOnce } from '../lib/loadOnce';
import type { WriteCountService } from './writeCount';

// The IndexedDB code comes with the first write, not with the first screen.
const loadIndexedDb = loadOnce(() => import('./writeCount.indexedDb').then(({ createIndexedDbWriteCount }) => createIndexedDbWriteCount()));

/** The count kept in IndexedDB (see writeCount.indexedDb.ts), loaded when first used. */
export function createBrowserWriteCount(): WriteCountService {
  return {
    read: () => loadIndexedDb().then((counts) => counts.read(), () => undefined),
    record: (count) => loadIndexedDb().then((counts) => counts.record(count)),
  };
}
