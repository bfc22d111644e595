import { deepEqual } from '../../lib/deepEqual';
import { isPlainObject } from '../../lib/shape';
import { mergeSavedSlice } from '../rules/savedMerge';
import type { SavedSliceName } from '../shapes/slices';
import type { RootState } from '../types';
import { mergeLeftBehind, readLeftBehind } from './leftBehindMerge';
import { EMPTY_META, type RootMeta } from './rootMeta';
import { readRootText, SAVED_SLICES, type RestoredSlices, type UnreadableText } from './rootPersistence';
import type { FoundRoot, OwnLeftBehind, TakenUp } from './rootWriter';

// Code a single tab never needs: the store fetches it when another tab
// saved, or left changes behind, and it is among what the app fetches ahead.

type Slice = Record<string, unknown>;
type KeepUnreadable = (texts: readonly UnreadableText[]) => Promise<void>;

export interface TakenUpRoot extends Omit<TakenUp, 'apply'> {
  /** The slices this tab holds from now on, where they change: merged with what other tabs saved. */
  mergedSlices?: RestoredSlices;
}

/** `slice` with `fields` as `base` holds them (gone where it has none). */
function withFieldsOf(slice: Slice, fields: readonly string[], base: unknown): Slice {
  const fixed = { ...slice };
  for (const field of fields) {
    if (isPlainObject(base) && base[field] !== undefined) fixed[field] = base[field];
    else delete fixed[field];
  }
  return fixed;
}

/**
 * What this tab holds after other tabs wrote `found.root` or left records
 * behind: each slice they changed is merged with this tab's own (see
 * `mergeSavedSlice`) against `base`, what this tab takes "root" to have
 * held. The records left behind are merged into "root" first; where another
 * tab merged this tab's own records (`own`), "root" holds their changes, so
 * they count as part of the base. A slice "root" lacks, or that cannot be
 * read, is copied aside as at start and this tab's slice is kept, to be
 * written over it: never the defaults. So are fields another tab saved out
 * of shape: this tab's values stay, and are written back.
 *
 * `state` is asked for once everything is read, so what the merge starts
 * from is what the store holds when its result is put in place.
 */
export async function takeUpStoredRoot(
  found: FoundRoot,
  base: Readonly<Partial<Record<SavedSliceName, unknown>>>,
  own: readonly OwnLeftBehind[],
  state: () => RootState,
  keepUnreadable: KeepUnreadable,
): Promise<TakenUpRoot> {
  const read = found.root === null ? undefined : readRootText(found.root);
  const left = readLeftBehind(found.leftBehind);
  await keepUnreadable([...(read?.unreadable ?? []), ...left.unreadable]);
  const stored = mergeLeftBehind(read?.slices ?? {}, (read?.meta ?? EMPTY_META).merged, left.records);

  let ownHeld = 0;
  own.forEach((record, index) => {
    if (stored.merged.includes(record.id)) ownHeld = index + 1;
  });
  const was: Partial<Record<SavedSliceName, unknown>> = { ...base };
  for (const record of own.slice(0, ownHeld)) Object.assign(was, record.slices);

  const now = state();
  const ours = (name: SavedSliceName): Slice => {
    const slice: unknown = now[name];
    return isPlainObject(slice) ? slice : {};
  };
  const merged: RestoredSlices = {};
  const slices: TakenUp['slices'] = {};
  for (const name of SAVED_SLICES) {
    const theirs = stored.slices[name];
    if (theirs === undefined) {
      // "root" lacks it (removed with the site's data in another tab, or unreadable): this tab's goes back.
      slices[name] = { value: now[name] };
      continue;
    }
    const refused = read?.refused[name] ?? [];
    const shaped = refused.length > 0 ? withFieldsOf(theirs, refused, was[name]) : theirs;
    // The text "root" holds, where it holds all of what is taken up of the slice.
    const text = stored.changed.has(name) || refused.length > 0 ? undefined : read?.texts[name];
    const keep = (value: unknown) => (text === undefined ? { value } : { value, text });
    // Unchanged by the other tabs: "root" says what this tab knew of it.
    if (deepEqual(shaped, was[name])) {
      if (text === undefined) slices[name] = { value: shaped };
      continue;
    }
    const previous = was[name];
    const { slice, unsaved } = mergeSavedSlice(name, isPlainObject(previous) ? previous : undefined, ours(name), shaped);
    merged[name] = slice;
    slices[name] = keep(unsaved ? shaped : slice);
  }
  return {
    slices,
    merged: stored.merged,
    done: [...stored.done, ...left.unreadableKeys],
    ownHeld,
    mergedNow: stored.mergedNow,
    ...(Object.keys(merged).length > 0 ? { mergedSlices: merged } : {}),
  };
}

export interface StartMerge {
  /** The slices the records changed, to restore in place of those "root" holds. */
  slices: RestoredSlices;
  merged: string[];
  done: string[];
  mergedNow: boolean;
}

/**
 * At start: merges into the restored slices the records tabs left behind
 * when they closed, which "root" does not hold yet. Answers nothing when
 * there was nothing to merge.
 */
export async function mergeLeftBehindAtStart(
  restored: RestoredSlices,
  meta: RootMeta | undefined,
  found: readonly { key: string; text: string }[],
  keepUnreadable: KeepUnreadable,
): Promise<StartMerge | undefined> {
  const left = readLeftBehind(found);
  await keepUnreadable(left.unreadable);
  const stored = mergeLeftBehind(restored, (meta ?? EMPTY_META).merged, left.records);
  const done = [...stored.done, ...left.unreadableKeys];
  if (done.length === 0) return undefined;
  const slices: RestoredSlices = {};
  for (const name of stored.changed) {
    const slice = stored.slices[name];
    if (slice) slices[name] = slice;
  }
  return { slices, merged: stored.merged, done, mergedNow: stored.mergedNow };
}
