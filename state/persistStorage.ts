import { log } from '../platform/log';
import type { KeyValueStorage } from '../platform/storage';
import { isPlainObject } from '../services/shape';

export const ROOT_KEY = 'root';
export const UNREADABLE_KEY = 'root.unreadable';

/** Whether a saved "root" text can be restored: a record of JSON texts, one per slice. */
export function isReadableRoot(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isPlainObject(outer)) return false;
    return Object.values(outer).every((slice) => {
      if (typeof slice !== 'string') return false;
      JSON.parse(slice);
      return true;
    });
  } catch {
    return false;
  }
}

async function keepUnreadableCopy(base: KeyValueStorage, text: string): Promise<string> {
  // Never replace an earlier copy: each unreadable text gets a key of its own.
  for (let n = 1; ; n += 1) {
    const key = n === 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}.${n}`;
    const existing = await base.getItem(key);
    if (existing === null || existing === text) {
      if (existing === null) await base.setItem(key, text);
      return key;
    }
  }
}

/**
 * The storage the persistence layer saves "root" through. What was saved is
 * never lost: a text that cannot be restored is copied aside before anything
 * is written over it, and when "root" cannot be read at all (or the copy
 * fails) this process writes nothing to it, so the saved data survives for a
 * later start.
 */
export function createGuardedStorage(base: KeyValueStorage): KeyValueStorage {
  let rootWritable = true;

  async function readRoot(): Promise<string | null> {
    try {
      return await base.getItem(ROOT_KEY);
    } catch (firstError) {
      log.warn('Reading the saved state failed; trying once more', firstError);
      return base.getItem(ROOT_KEY);
    }
  }

  return {
    ...base,
    async getItem(key) {
      if (key !== ROOT_KEY) return base.getItem(key);
      let text: string | null;
      try {
        text = await readRoot();
      } catch (error) {
        rootWritable = false;
        log.error('The saved state cannot be read; it is left untouched and nothing is saved this time', error);
        throw error;
      }
      if (text === null || isReadableRoot(text)) return text;
      try {
        const keptAs = await keepUnreadableCopy(base, text);
        log.error(`The saved state was unreadable; its text is kept under "${keptAs}" and the app starts afresh`);
      } catch (error) {
        rootWritable = false;
        log.error('The saved state was unreadable and could not be copied aside; nothing is saved this time', error);
      }
      return null;
    },
    async setItem(key, value) {
      if (key === ROOT_KEY && !rootWritable) return;
      await base.setItem(key, value);
    },
    async removeItem(key) {
      if (key === ROOT_KEY && !rootWritable) return;
      await base.removeItem(key);
    },
  };
}
