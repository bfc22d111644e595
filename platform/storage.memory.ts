import type { KeyValueStorage } from './storage';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

export interface FailureScope {
  /** Only calls for this key fail (every key when missing). */
  key?: string;
  /** Only the next `times` such calls fail, then the operation works again (every call when missing). */
  times?: number;
}

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored now, for tests to inspect. */
  readonly entries: ReadonlyMap<string, string>;
  /**
   * Makes later calls of `operation` reject with `error` until `heal()`: all
   * of them, or those of one key, or only the next few. A failing call
   * changes nothing, as a full device leaves the value it had.
   */
  fail(operation: Operation, error?: Error, scope?: FailureScope): void;
  heal(): void;
  /** Puts a value in place without going through the async API. */
  seed(key: string, value: string): void;
  /** How many calls each operation had, failed ones included. */
  readonly calls: Readonly<Record<Operation, number>>;
}

interface Failure extends FailureScope {
  operation: Operation;
  error: Error;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map<string, string>(Object.entries(initial));
  let failures: Failure[] = [];
  const calls: Record<Operation, number> = { getItem: 0, setItem: 0, removeItem: 0, getAllKeys: 0 };

  const guard = (operation: Operation, key?: string) => {
    calls[operation] += 1;
    const failure = failures.find(
      (candidate) => candidate.operation === operation && (candidate.key === undefined || candidate.key === key),
    );
    if (!failure) return;
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) failures = failures.filter((other) => other !== failure);
    }
    throw failure.error;
  };

  return {
    entries,
    calls,
    async getItem(key) {
      guard('getItem', key);
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard('setItem', key);
      entries.set(key, String(value));
    },
    async removeItem(key) {
      guard('removeItem', key);
      entries.delete(key);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...entries.keys()];
    },
    fail(operation, error = new Error(`storage ${operation} failed`), scope = {}) {
      if (scope.times !== undefined && scope.times <= 0) return;
      failures = [...failures, { operation, error, ...scope }];
    },
    heal() {
      failures = [];
    },
    seed(key, value) {
      entries.set(key, value);
    },
  };
}
