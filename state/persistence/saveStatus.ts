import type { SaveState } from './rootWriter';

// How saving goes, for screens that must tell it where it matters (the end
// of a training): process state of the saving layer, like the toast it shows.

let failing = false;
const listeners = new Set<() => void>();

/** Records how saving goes now and tells the screens that watch it. */
export function setSaveState(state: SaveState): void {
  const next = state === 'failing';
  if (next === failing) return;
  failing = next;
  listeners.forEach((listener) => listener());
}

/** Whether the newest state is not saved yet (it is kept in memory and tried again). */
export const saveFailing = (): boolean => failing;

/** Calls `listener` each time saving starts failing or works again; answers the unsubscribe. */
export function watchSaveState(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
