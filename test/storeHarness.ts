import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { bindStorageActions, type StorageActions } from '../state/storageActions';
import { createAppStore, type AppStore, type Persistor } from '../state/store';
import type { RootState } from '../state/types';

export interface TestStore {
  store: AppStore;
  persistor: Persistor;
  actions: StorageActions;
  platform: MemoryPlatform;
  state: () => RootState;
  /** Lets pending storage writes finish. */
  settle: () => Promise<void>;
}

export interface TestStoreOptions {
  /** Slices saved under "root" before the start. */
  saved?: Partial<Record<keyof RootState, unknown>>;
  /** Raw key-value entries before the start (older keys, a broken "root" ...). */
  storage?: Record<string, string>;
  /** The device clock, as a local time text. */
  now?: string;
}

export function savedRoot(slices: Partial<Record<keyof RootState, unknown>>): string {
  return JSON.stringify(
    Object.fromEntries([
      ...Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
      ['_persist', JSON.stringify({ version: -1, rehydrated: true })],
    ]),
  );
}

/** A store over fresh in-memory services, restored and ready. */
export async function createTestStore(options: TestStoreOptions = {}): Promise<TestStore> {
  const platform = installMemoryPlatform();
  if (options.now) platform.clock.set(options.now);
  for (const [key, value] of Object.entries(options.storage ?? {})) platform.storage.seed(key, value);
  if (options.saved) platform.storage.seed('root', savedRoot(options.saved));

  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  // Writes every slice still waiting to be saved, and waits for the writes.
  const settle = async () => {
    await persistor.flush();
  };
  return { store, persistor, actions: bindStorageActions(store.dispatch), platform, state: () => store.getState(), settle };
}

/** What is saved under "root" now, slice by slice. */
export function readSavedRoot(platform: MemoryPlatform): Record<string, unknown> {
  const text = platform.storage.entries.get('root');
  if (!text) return {};
  return Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([name, slice]) => [name, JSON.parse(slice)]),
  );
}
