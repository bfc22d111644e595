import { isPlainObject } from '../../lib/shape';
import { quoted } from './jsonText';

// "root" opens with a record of its own beside the slices: the count of
// writes it is the result of, and the records that tabs left behind when
// they closed that it already holds (see leftBehind.ts). Tabs read the count
// to tell whether their copy of "root" is the last one written, and the list
// so that no such record is counted twice.

/** The name of that record in "root"; a reader of the slices passes over it. */
export const META_KEY = '_saved';

/** How many records left behind "root" remembers having merged: far more than tabs close between two writes. */
export const MERGED_KEPT = 40;

export interface RootMeta {
  /** The write "root" is: one more than the write it was made from. 0 for a "root" without one. */
  count: number;
  /** The ids of the left-behind records whose changes it holds, oldest first. */
  merged: readonly string[];
}

export const EMPTY_META: RootMeta = { count: 0, merged: [] };

/** The record as it opens "root": found without reading the whole text. */
const OPENING = /^\{"_saved":"((?:[^"\\]|\\.)*)"/;

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The record "root" holds, from its parsed value: anything out of shape is as if it had none. */
export function readMeta(value: unknown): RootMeta {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return EMPTY_META;
    }
  }
  if (!isPlainObject(record)) return EMPTY_META;
  const merged = Array.isArray(record.merged) ? record.merged.filter((id): id is string => typeof id === 'string') : [];
  return { count: isCount(record.count) ? record.count : 0, merged };
}

/** The count of writes a text of "root" carries, read from its opening alone (0 for none, or no "root"). */
export function countOf(root: string | null | undefined): number {
  if (!root) return 0;
  const opening = OPENING.exec(root);
  if (!opening?.[1]) return 0;
  try {
    return readMeta(JSON.parse(`"${opening[1]}"`)).count;
  } catch {
    return 0;
  }
}

/** The opening entry of "root" for `meta`: `"_saved":"<its JSON, quoted>"`. */
export function metaEntry({ count, merged }: RootMeta): string {
  return `${JSON.stringify(META_KEY)}:"${quoted(JSON.stringify({ count, merged }))}"`;
}
