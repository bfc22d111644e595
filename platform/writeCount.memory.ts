import type { WriteCountService } from './writeCount';

export interface MemoryWriteCount extends WriteCountService {
  /** The count now, as every tab reads it. */
  readonly count: number;
  /** Makes the count unreadable and unrecordable (as IndexedDB refused), until `heal`. */
  fail(): void;
  heal(): void;
}

/** One count for every store of a test, read at once as written, as IndexedDB is for every tab of a site. */
export function createMemoryWriteCount(): MemoryWriteCount {
  let count = 0;
  let failing = false;
  return {
    get count() {
      return count;
    },
    async read() {
      return failing ? undefined : count;
    },
    async record(next) {
      if (failing) throw new Error('the write count cannot be kept');
      count = next;
    },
    fail() {
      failing = true;
    },
    heal() {
      failing = false;
    },
  };
}
