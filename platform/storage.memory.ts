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
  /**
   * The same stored entries as another tab of the app sees them: its own
   * calls and failures, and each change that one of them makes is told to
   * the others' `watchOtherTabs` listeners, as the browser does, a moment later.
   */
  otherTab(): MemoryStorage;
  /** Keeps the changes that tabs make from being told to the other tabs until `deliverChanges`. */
  holdChanges(): void;
  /** Tells the other tabs every change held so far, and tells later ones at once again. */
  deliverChanges(): void;
}

interface SharedEntries {
  entries: Map<string, string>;
  /** Each tab's listeners, by key. */
  tabs: Set<Map<string, Set<() => void>>>;
  held: (() => void)[] | undefined;
}

interface Failure extends FailureScope {
  operation: Operation;
  error: Error;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  return memoryTab({ entries: new Map<string, string>(Object.entries(initial)), tabs: new Set(), held: undefined });
}

function memoryTab(shared: SharedEntries): MemoryStorage {
  const { entries } = shared;
  const listeners = new Map<string, Set<() => void>>();
  shared.tabs.add(listeners);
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

  /** Tells the other tabs that `key` changed, as the browser's "storage" event does: later, not during the write. */
  const changed = (key: string) => {
    for (const tab of shared.tabs) {
      if (tab === listeners) continue;
      for (const listener of tab.get(key) ?? []) {
        const tell = () => listener();
        if (shared.held) shared.held.push(tell);
        else queueMicrotask(tell);
      }
    }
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
      const text = String(value);
      if (entries.get(key) === text) return;
      entries.set(key, text);
      changed(key);
    },
    async removeItem(key) {
      guard('removeItem', key);
      if (!entries.delete(key)) return;
      changed(key);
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
    watchOtherTabs(key, listener) {
      const forKey = listeners.get(key) ?? new Set<() => void>();
      listeners.set(key, forKey);
      // A listener of its own, so the same function given twice is told twice and stopped once each.
      const own = () => listener();
      forKey.add(own);
      return () => {
        forKey.delete(own);
      };
    },
    otherTab: () => memoryTab(shared),
    holdChanges() {
      shared.held ??= [];
    },
    deliverChanges() {
      const held = shared.held ?? [];
      shared.held = undefined;
      held.forEach((tell) => tell());
    },
  };
}
