import dayjs, { type Dayjs } from 'dayjs';
import type { HistoryEntry } from '../../../state/types';

/** The text keys of the weekdays by their number, 0 Sunday … 6 Saturday. */
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The weekday numbers of a week in the order of the row, starting on `firstDay`. */
export function weekOrder(firstDay: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (firstDay + i) % 7);
}

// The form the app writes history dates in (with their UTC offset, or in
// UTC): the engine's own parser reads these exactly as the date library
// would, at a fraction of the cost over years of history.
const ZONED_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/** Milliseconds since the epoch of a history date, or NaN when it is none. */
function entryTime(date: unknown): number {
  if (typeof date === 'string' && ZONED_TIMESTAMP.test(date)) return Date.parse(date);
  const moment = dayjs(date as string | number | Date | undefined);
  return moment.isValid() ? moment.valueOf() : Number.NaN;
}

/**
 * The weekdays of the current week on which a training was done. The week is
 * the seven calendar days that start on the last `firstDay` (today included), in
 * the device's time zone; each entry counts for the calendar day it was done
 * on there, so short and long days of daylight-saving changes count like any
 * other.
 */
export function trainingDaysThisWeek(history: readonly HistoryEntry[] | undefined, today: Dayjs, firstDay: number): Set<number> {
  const done = new Set<number>();
  if (!Array.isArray(history) || history.length === 0) return done;
  const back = (today.day() - firstDay + 7) % 7;
  const weekStart = today.subtract(back, 'day').startOf('day');
  // Local midnights, so a week with a daylight-saving change is still seven calendar days.
  const from = weekStart.valueOf();
  const until = weekStart.add(7, 'day').valueOf();
  for (const entry of history) {
    if (entry === null || typeof entry !== 'object') continue;
    const time = entryTime(entry.date);
    if (time >= from && time < until) done.add(new Date(time).getDay());
  }
  return done;
}
