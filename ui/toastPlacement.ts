import { sizes } from './theme/sizes';
import { spacing } from './theme/spacing';

/** Where notices stand: their top edge `offset` below the window's top, or their bottom edge `offset` above its bottom. */
export interface ToastPlacement {
  readonly position: 'top' | 'bottom';
  readonly offset: number;
}

/** Under the header's bar, so a notice never covers the buttons at the foot of a screen (OK, SAVE, START) that the user is about to press next. */
export const DEFAULT_TOAST_PLACEMENT: ToastPlacement = Object.freeze({ position: 'top', offset: sizes.headerHeight + spacing.xs });

// The places screens asked for, the latest last: a screen shown over another wins, and the other's place comes back when it goes.
let placements: { readonly placement: ToastPlacement }[] = [];
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Where notices stand now. */
export function toastPlacement(): ToastPlacement {
  return placements.at(-1)?.placement ?? DEFAULT_TOAST_PLACEMENT;
}

/** Calls `listener` whenever the place of notices changes. */
export function watchToastPlacement(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Notices stand at `placement` until the returned function is called. */
export function placeToasts(placement: ToastPlacement): () => void {
  const entry = { placement };
  placements = [...placements, entry];
  notify();
  return () => {
    if (!placements.includes(entry)) return;
    placements = placements.filter((other) => other !== entry);
    notify();
  };
}
