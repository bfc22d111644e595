import { isPlainObject } from '../../lib/shape';
import { log } from '../../platform/log';
import { mergeSavedSlice } from '../rules/savedMerge';
import { readSavedSlice, type SavedSliceName } from '../shapes/slices';
import { SAVED_SLICES, UNREADABLE_KEY, type RestoredSlices, type UnreadableText } from './rootPersistence';

type Slice = Record<string, unknown>;

/** A record another tab left behind (see leftBehind.ts), read. */
export interface LeftRecord {
  key: string;
  id: string;
  after?: string;
  /** What that tab had last read or written of each slice it changed. */
  base: Partial<Record<SavedSliceName, Slice>>;
  /** What it held of those slices when it left. */
  ours: Partial<Record<SavedSliceName, Slice>>;
}

export interface ReadLeftBehind {
  records: LeftRecord[];
  /** Texts that are no such record: kept aside, then their keys go. */
  unreadable: UnreadableText[];
  unreadableKeys: string[];
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The slices of one part of a record, each read field by field as a restored one is. */
function sliceTexts(part: unknown): Partial<Record<SavedSliceName, Slice>> | undefined {
  if (!isPlainObject(part)) return undefined;
  const slices: Partial<Record<SavedSliceName, Slice>> = {};
  for (const name of SAVED_SLICES) {
    const text = part[name];
    if (text === undefined) continue;
    const value = typeof text === 'string' ? parse(text) : undefined;
    if (!isPlainObject(value)) return undefined;
    slices[name] = readSavedSlice(name, value).slice;
  }
  return slices;
}

/** Reads the records other tabs left behind; one that cannot be read is kept aside and its key goes. */
export function readLeftBehind(found: readonly { key: string; text: string }[]): ReadLeftBehind {
  const records: LeftRecord[] = [];
  const unreadable: UnreadableText[] = [];
  const unreadableKeys: string[] = [];
  for (const { key, text } of found) {
    const value = parse(text);
    const base = isPlainObject(value) ? sliceTexts(value.base) : undefined;
    const ours = isPlainObject(value) ? sliceTexts(value.ours) : undefined;
    if (!isPlainObject(value) || typeof value.id !== 'string' || !base || !ours) {
      unreadable.push({ key: `${UNREADABLE_KEY}.left`, text, what: `What a tab left behind under "${key}"` });
      unreadableKeys.push(key);
      continue;
    }
    records.push({ key, id: value.id, ...(typeof value.after === 'string' ? { after: value.after } : {}), base, ours });
  }
  return { records, unreadable, unreadableKeys };
}

export interface MergedLeftBehind {
  /** The slices with the records merged in; the same objects where none changed them. */
  slices: RestoredSlices;
  /** The slices a record changed. */
  changed: Set<SavedSliceName>;
  /** The ids of the records "root" holds once written: those it named, and those merged now. */
  merged: string[];
  /** The keys of the records merged now, or found merged before: they go once "root" holds them. */
  done: string[];
  /** Whether records were merged now, which "root" must then name. */
  mergedNow: boolean;
}

/**
 * Merges into `slices` (what "root" holds, naming `merged` as the records it
 * already holds) the records left behind that it does not hold yet, each as
 * another tab's save is merged: against what that tab last read or wrote, so
 * nothing saved since is undone, and with the saved slice's value where both
 * changed a field no rule joins. A tab's records are merged in the order it
 * left them, each one's base being what the one before it held.
 */
export function mergeLeftBehind(slices: RestoredSlices, merged: readonly string[], records: readonly LeftRecord[]): MergedLeftBehind {
  const held = new Set(merged);
  const done = records.filter((record) => held.has(record.id)).map((record) => record.key);
  const pending = records.filter((record) => !held.has(record.id)).sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const byId = new Map(pending.map((record) => [record.id, record]));
  const ordered: LeftRecord[] = [];
  const visit = (record: LeftRecord) => {
    if (ordered.includes(record)) return;
    byId.delete(record.id);
    const before = record.after === undefined ? undefined : byId.get(record.after);
    if (before) visit(before);
    ordered.push(record);
  };
  pending.forEach(visit);

  const out: RestoredSlices = { ...slices };
  const changed = new Set<SavedSliceName>();
  const ids = [...merged];
  for (const record of ordered) {
    for (const [name, theirs] of Object.entries(record.ours) as [SavedSliceName, Slice][]) {
      const stored = out[name];
      out[name] = stored === undefined ? theirs : mergeSavedSlice(name, record.base[name], stored, theirs).slice;
      changed.add(name);
    }
    ids.push(record.id);
    done.push(record.key);
    log.info(`The changes a tab left behind ("${record.id}") are merged into the saved state`);
  }
  return { slices: out, changed, merged: ids, done, mergedNow: ordered.length > 0 };
}
