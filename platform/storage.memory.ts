import type { KeyValueStorage } from './storage';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

export interface FailureScope {
  /** Only calls for this key fail (every key when missing). */
  key?: string;
  /** Only the next `times` such calls fail, then the operation works again (every call when missing). */
  times?: number;
}

export interface HoldOptions {
  /**
   * The other tabs also go on reading the values they had until the changes
   * are delivered, as a browser's tabs each keep their own copy of
   * localStorage and hear of another tab's write a moment later.
   */
  values?: boolean;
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
  /** Keeps the changes that tabs make from being told to the other tabs (and, with `values`, seen by them) until `deliverChanges`. */
  holdChanges(options?: HoldOptions): void;
  /** Tells the other tabs every change held so far, and tells later ones at once again. */
  deliverChanges(): void;
}

interface TabView {
  listeners: Set<{ keys: (key: string) => boolean; listener: (key: string | null) => void }>;
  /** The keys another tab changed that this tab does not see yet, with the value it still reads (null: none). */
  behind: Map<string, string | null>;
}

interface SharedEntries {
  entries: Map<string, string>;
  tabs: Set<TabView>;
  held: { tells: (() => void)[]; values: boolean } | undefined;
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
  const view: TabView = { listeners: new Set(), behind: new Map() };
  shared.tabs.add(view);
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

  /** What this tab reads for `key`. */
  const seen = (key: string): string | null => (view.behind.has(key) ? (view.behind.get(key) ?? null) : (entries.get(key) ?? null));

  /** Puts a change in place, seen by the other tabs and told to them later, as the browser's "storage" event is. */
  const change = (key: string, value: string | null) => {
    view.behind.delete(key);
    for (const tab of shared.tabs) {
      if (tab === view) continue;
      if (shared.held?.values && !tab.behind.has(key)) tab.behind.set(key, entries.get(key) ?? null);
      for (const { keys, listener } of tab.listeners) {
        if (!keys(key)) continue;
        const tell = () => listener(key);
        if (shared.held) shared.held.tells.push(tell);
        else queueMicrotask(tell);
      }
    }
    if (value === null) entries.delete(key);
    else entries.set(key, value);
  };

  return {
    entries,
    calls,
    async getItem(key) {
      guard('getItem', key);
      return seen(key);
    },
    async setItem(key, value) {
      guard('setItem', key);
      const text = String(value);
      if (seen(key) === text) return;
      change(key, text);
    },
    async removeItem(key) {
      guard('removeItem', key);
      if (seen(key) === null) return;
      change(key, null);
    },
    async getAllKeys() {
      guard('getAllKeys');
      return [...new Set([...entries.keys(), ...view.behind.keys()])].filter((key) => seen(key) !== null);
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
    watchOtherTabs(keys, listener) {
      // An entry of its own, so the same function given twice is told twice and stopped once each.
      const entry = { keys, listener };
      view.listeners.add(entry);
      return () => {
        view.listeners.delete(entry);
      };
    },
    otherTab: () => memoryTab(shared),
    holdChanges({ values = false } = {}) {
      shared.held ??= { tells: [], values };
      shared.held.values ||= values;
    },
    deliverChanges() {
      const held = shared.held?.tells ?? [];
      shared.held = undefined;
      for (const tab of shared.tabs) tab.behind.clear();
      held.forEach((tell) => tell());
    },
  };
}
