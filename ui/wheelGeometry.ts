/**
 * Where a wheel's items stand. The frame shows the band at its middle; the
 * list has room above its first item and below its last so that either can
 * be turned into the band, and the item at the band is the one whose top is
 * `index × itemHeight` pixels down the list.
 */

/** The room above the first item and below the last, in whole pixels, for a frame of that height. */
export function wheelPadding(frameHeight: number, itemHeight: number): { top: number; bottom: number } {
  const room = Math.max(0, frameHeight - itemHeight);
  const top = Math.floor(room / 2);
  // The odd pixel goes below, so the last item still reaches the band exactly.
  return { top, bottom: room - top };
}

/** The position within 0 … count − 1 nearest to `index` (0 for an empty list). */
export function clampIndex(index: number, count: number): number {
  const whole = Number.isFinite(index) ? Math.round(index) : 0;
  return Math.min(Math.max(0, whole), Math.max(0, count - 1));
}

/** The scroll offset that puts an item at the band. */
export function offsetOfItem(index: number, itemHeight: number, count: number): number {
  return clampIndex(index, count) * itemHeight;
}

/** The item at the band when the list is scrolled by `offset` pixels. */
export function centredItem(offset: number, itemHeight: number, count: number): number {
  return clampIndex(offset / itemHeight, count);
}
