import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import type { SavedSliceName } from '../shapes/slices';

// A tab that is hidden or closed with changes "root" does not hold yet cannot
// wait for the tabs' lock: a closing page gets no later turn, and a hidden one
// may be frozen before its turn comes. It leaves those changes behind at once,
// under a key of its own, with what it had last read or written of each
// slice: the next tab to write (or the next start) merges them into "root" as
// it merges another tab's save, never writing over a newer one, and "root"
// then names the record among those it holds so that none is counted twice.
// The tab's own next write holds the same changes and removes its record.

export const LEFT_BEHIND_PREFIX = 'root.left.';

export const isLeftBehindKey = (key: string): boolean => key.startsWith(LEFT_BEHIND_PREFIX);

/** One slice in a record: the quoted JSON texts (as "root" holds them) of what it was and of what it is now. */
export interface LeftSliceTexts {
  base?: string;
  ours: string;
}

/**
 * The text of a record left behind. `after` is the id of the record this
 * tab left before it and that its bases continue from, while no write of
 * this tab has held them yet.
 */
export function leftBehindText(id: string, after: string | undefined, slices: Partial<Record<SavedSliceName, LeftSliceTexts>>): string {
  const part = (which: 'base' | 'ours') =>
    Object.entries(slices)
      .filter(([, texts]) => texts?.[which] !== undefined)
      .map(([name, texts]) => `${JSON.stringify(name)}:"${texts?.[which] ?? ''}"`)
      .join(',');
  return `{"id":${JSON.stringify(id)},"after":${after === undefined ? 'null' : JSON.stringify(after)},"base":{${part('base')}},"ours":{${part('ours')}}}`;
}

/**
 * The records left behind that `storage` holds, but those under the keys of
 * `skip` (a tab's own). When they cannot be read they stay where they are,
 * for a later look, and none is answered.
 */
export async function findLeftBehind(storage: KeyValueStorage, skip: ReadonlySet<string> = new Set()): Promise<{ key: string; text: string }[]> {
  try {
    const keys = (await storage.getAllKeys()).filter((key) => isLeftBehindKey(key) && !skip.has(key));
    const found = await Promise.all(keys.map(async (key) => ({ key, text: await storage.getItem(key) })));
    return found.filter((record): record is { key: string; text: string } => record.text !== null);
  } catch (error) {
    log.warn('The changes tabs left behind could not be read; they are merged with a later write', error);
    return [];
  }
}
