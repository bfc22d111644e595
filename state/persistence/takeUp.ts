import { deepEqual } from '../../lib/deepEqual';
import { isPlainObject } from '../../lib/shape';
import { mergeSavedSlice } from '../rules/savedMerge';
import type { SavedSliceName } from '../shapes/slices';
import type { RootState } from '../types';
import { readRootText, SAVED_SLICES, type RestoredSlices, type UnreadableText } from './rootPersistence';
import type { TakenUp } from './rootWriter';

export interface TakenUpRoot extends TakenUp {
  /** The slices this tab holds from now on, where they change: merged with what another tab saved. */
  merged?: RestoredSlices;
}

/**
 * What this tab holds after another tab wrote `stored`: each slice the other
 * tab changed is merged with this tab's (see `mergeSavedSlice`) against
 * `base`, what this tab last read or wrote. A slice "root" lacks, or that
 * cannot be read, is copied aside as at start and this tab's slice is kept,
 * to be written over it: never the defaults.
 */
export async function takeUpStoredRoot(
  stored: string | null,
  base: Readonly<Partial<Record<SavedSliceName, unknown>>>,
  state: RootState,
  keepUnreadable: (texts: readonly UnreadableText[]) => Promise<void>,
): Promise<TakenUpRoot> {
  const ours = (name: SavedSliceName): Record<string, unknown> => {
    const slice: unknown = state[name];
    return isPlainObject(slice) ? slice : {};
  };
  if (stored === null) {
    // "root" was removed (the site's data cleared in another tab): what this tab holds is written again.
    return { slices: Object.fromEntries(SAVED_SLICES.map((name) => [name, { value: state[name] }])) };
  }
  const read = readRootText(stored);
  await keepUnreadable(read.unreadable);
  const merged: RestoredSlices = {};
  const slices: TakenUp['slices'] = {};
  for (const name of SAVED_SLICES) {
    const theirs = read.slices[name];
    const text = read.texts[name];
    if (theirs === undefined || text === undefined) {
      slices[name] = { value: state[name] };
      continue;
    }
    // Unchanged by the other tab: "root" still says what this tab last knew of it.
    if (deepEqual(theirs, base[name])) continue;
    const { slice, unsaved } = mergeSavedSlice(name, isPlainObject(base[name]) ? base[name] : undefined, ours(name), theirs);
    merged[name] = slice;
    slices[name] = unsaved ? { value: theirs, text } : { value: slice, text };
  }
  return { slices, ...(Object.keys(merged).length > 0 ? { merged } : {}) };
}
