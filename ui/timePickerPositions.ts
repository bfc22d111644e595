import { twoDigits } from '../services/display/format';
import { clampIndex } from './wheelGeometry';

export interface TimePositions {
  minutes: number;
  seconds: number;
}

/** The most items a wheel is lengthened to, so that a stored time far beyond any wheel does not build an endless one. */
export const MOST_WHEEL_ITEMS = 100;

/** A stored duration as whole seconds: anything that is not a number counts as 0, a fraction is rounded, nothing lies below 0. */
export function wholeSeconds(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.max(0, Math.round(number)) : 0;
}

/** The wheel positions that show a stored duration: its whole minutes and the seconds left over. */
export function timePickerPositions(value: unknown): TimePositions {
  const whole = wholeSeconds(value);
  const minutes = Math.floor(whole / 60);
  return { minutes, seconds: whole - minutes * 60 };
}

/**
 * A wheel's items, lengthened with items of the same two-digit form when the
 * position it opens at lies beyond the caller's list, so the wheel shows the
 * stored time rather than a nearby one (up to `MOST_WHEEL_ITEMS` items).
 */
export function itemsReaching(items: readonly string[], position: number): readonly string[] {
  const wanted = Math.min(clampIndex(position, MOST_WHEEL_ITEMS) + 1, MOST_WHEEL_ITEMS);
  if (wanted <= items.length) return items;
  return [...items, ...Array.from({ length: wanted - items.length }, (_, i) => twoDigits(items.length + i))];
}

/**
 * What OK saves: while both wheels stand where they opened, the stored value
 * as it is (the user changed nothing, whatever the wheels could show); else
 * the time the wheels show.
 */
export function savedSeconds(stored: unknown, opening: TimePositions, chosen: TimePositions): number {
  const untouched = chosen.minutes === opening.minutes && chosen.seconds === opening.seconds;
  if (untouched && typeof stored === 'number' && Number.isFinite(stored) && stored >= 0) return stored;
  return 60 * chosen.minutes + chosen.seconds;
}
