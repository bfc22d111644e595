import { createServiceSlot } from './serviceSlot';

/** The phone's persistent key-value store, in AsyncStorage's shape. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /**
   * Calls `listener` each time another tab of the app (another page of the
   * same site) changes or removes a key that `keys` accepts (with that key),
   * or clears the storage (with null); never for this tab's own writes.
   * Answers the unsubscribe.
   */
  watchOtherTabs(keys: (key: string) => boolean, listener: (key: string | null) => void): () => void;
}

const slot = createServiceSlot<KeyValueStorage>('key-value storage');

export const installStorage = slot.install;
export const storage = (): KeyValueStorage => slot.get();
