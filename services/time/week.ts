import dayjs, { type Dayjs } from 'dayjs';

/**
 * The first day of the week of the app's date language (0 Sunday … 6
 * Saturday): Sunday in English, Monday in the other app languages. The home
 * tab's week row and the statistics bars both start their week on it, so a
 * training counts in both or in neither.
 */
export function weekStartDay(): number {
  const start = (dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined)?.weekStart;
  return typeof start === 'number' ? start % 7 : 0;
}

// The form the app writes history dates in (with their UTC offset, or in
// UTC): the engine's own parser reads these exactly as the date library
// would, at a fraction of the cost over years of history.
const ZONED_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

const T = 'T'.charCodeAt(0);

/** Milliseconds since the epoch of a history date, or NaN when it is none. */
function entryTime(date: unknown): number {
  if (typeof date === 'string' && ZONED_TIMESTAMP.test(date)) return Date.parse(date);
  // Anything but a text or a number is no date (the date library would read a missing one as now).
  if (typeof date !== 'string' && typeof date !== 'number') return Number.NaN;
  const moment = dayjs(date);
  return moment.isValid() ? moment.valueOf() : Number.NaN;
}

/**
 * The weekdays of the current week on which a training was done. The week is
 * the seven calendar days that start on the last `firstDay` (today included), in
 * the device's time zone; each entry counts for the calendar day it was done
 * on there, so short and long days of daylight-saving changes count like any
 * other.
 */
export function trainingDaysThisWeek(history: unknown, today: Dayjs, firstDay: number): Set<number> {
  const done = new Set<number>();
  if (!Array.isArray(history) || history.length === 0) return done;
  const back = (today.day() - firstDay + 7) % 7;
  const weekStart = today.subtract(back, 'day').startOf('day');
  // Local midnights, so a week with a daylight-saving change is still seven calendar days.
  const from = weekStart.valueOf();
  const until = weekStart.add(7, 'day').valueOf();
  // A date in the app's own form starts with its calendar day where it was
  // written ("2026-12-30T…"). One that starts three days or more before the
  // week cannot fall in it from any time zone, so years of history are passed
  // over by a comparison of texts instead of being read one by one.
  const earliest = weekStart.subtract(2, 'day').format('YYYY-MM-DD');
  for (const entry of history) {
    if (entry === null || typeof entry !== 'object') continue;
    const date = (entry as { date?: unknown }).date;
    if (typeof date === 'string' && date.charCodeAt(10) === T && date < earliest) continue;
    const time = entryTime(date);
    if (time >= from && time < until) done.add(new Date(time).getDay());
  }
  return done;
}
