import { CONTENDED_MS, type CountedWrite, type WriteCountService } from './writeCount';

export interface MemoryWriteCount extends WriteCountService {
  /** The count now, as every tab reads it. */
  readonly count: number;
  /** Puts a count in place, as another tab's write would. */
  set(count: number): void;
  /** Holds every write back, as another tab's write under way does, until the answer is called. */
  hold(): () => void;
  /** Makes the count unreadable and unkeepable (as IndexedDB refused), until `heal`. */
  fail(): void;
  heal(): void;
}

/** One count for every store of a test, read at once as written and changed one write at a time, as IndexedDB does for every tab of a site. */
export function createMemoryWriteCount(now: () => number = Date.now): MemoryWriteCount {
  let count = 0;
  let contendedAt = -Infinity;
  let failing = false;
  let turn: Promise<unknown> = Promise.resolve();
  return {
    get count() {
      return count;
    },
    set(next) {
      count = next;
    },
    async read() {
      return failing ? undefined : count;
    },
    commit(expected, next, write, inTurn) {
      const step = turn.then(async (): Promise<CountedWrite | undefined> => {
        if (failing) return undefined;
        if (count !== expected) {
          contendedAt = now();
          return { written: false, count };
        }
        if (!inTurn && now() - contendedAt < CONTENDED_MS) return { written: false, count, contended: true };
        await write();
        count = next;
        return { written: true };
      });
      turn = step.catch(() => undefined);
      return step;
    },
    hold() {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      turn = turn.then(() => held);
      return release;
    },
    fail() {
      failing = true;
    },
    heal() {
      failing = false;
    },
  };
}
