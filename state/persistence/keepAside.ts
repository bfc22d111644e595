import type { KeyValueStorage } from '../../platform/storage';

/**
 * Copies a text that cannot be restored aside under `key`, and never over an
 * earlier copy: a second text gets `key.2`, then `key.3`. Answers the key used.
 */
export async function keepAside(storage: KeyValueStorage, key: string, text: string): Promise<string> {
  for (let n = 1; ; n += 1) {
    const candidate = n === 1 ? key : `${key}.${n}`;
    const existing = await storage.getItem(candidate);
    if (existing === text) return candidate;
    if (existing === null) {
      await storage.setItem(candidate, text);
      return candidate;
    }
  }
}
