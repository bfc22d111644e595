import type { KeyValueStorage } from './storage';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored now, for tests to inspect. */
  readonly entries: ReadonlyMap<string, string>;
  /** Makes every later call of `operation` reject with `error` until `heal()`. */
  fail(operation: Operation, error?: Error): void;
  heal(): void;
  /** Puts a value in place without going through the async API. */
  seed(key: string, value: string): void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map<string, string>(Object.entries(initial));
  const failures = new Map<Operation, Error>();

  const guard = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };

  return {
    entries,
    async getItem(key) {
      guard('getItem');
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      guard('setItem');
      entries.set(key, String(value));
    },
    async removeItem(key) {
      guard('removeItem');
      entries.delete(key);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...entries.keys()];
    },
    fail(operation, error = new Error(`storage ${operation} failed`)) {
      failures.set(operation, error);
    },
    heal() {
      failures.clear();
    },
    seed(key, value) {
      entries.set(key, value);
    },
  };
}
