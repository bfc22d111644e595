import dayjs, { type Dayjs } from 'dayjs';

/** Monday, the first day of an ISO week (0 Sunday … 6 Saturday). */
export const MONDAY = 1;

/**
 * The first day of the week of the app's date language (0 Sunday … 6
 * Saturday): Sunday in English, Monday in the other app languages. The
 * statistics bars start their week on it; the home tab's week row always
 * starts on Monday.
 */
export function weekStartDay(): number {
  const start = (dayjs.Ls[dayjs.locale()] as { weekStart?: number } | undefined)?.weekStart;
  return typeof start === 'number' ? start % 7 : 0;
}

/** Local midnight of the last `firstDay` (today included): the start of the week that holds `today`. */
export function weekStartOf(today: Dayjs, firstDay: number): Dayjs {
  return today.subtract((today.day() - firstDay + 7) % 7, 'day').startOf('day');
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
 * The local weekdays (0 Sunday … 6 Saturday) of the history entries that lie
 * in the seven calendar days from `weekStart`, a local midnight; the first
 * moment of the week itself counts only when `startCounts`. Each entry counts
 * for the calendar day it was done on in the device's time zone, so short and
 * long days of daylight-saving changes count like any other.
 */
function trainingDaysFrom(history: unknown, weekStart: Dayjs, startCounts: boolean): Set<number> {
  const done = new Set<number>();
  if (!Array.isArray(history) || history.length === 0) return done;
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
    const inWeek = (startCounts ? time >= from : time > from) && time < until;
    if (inWeek) done.add(new Date(time).getDay());
  }
  return done;
}

/**
 * The weekdays of the current week on which a training was done, the week
 * being the seven calendar days from the last `firstDay`: what the statistics
 * bars show, every moment of each day counting.
 */
export function trainingDaysThisWeek(history: unknown, today: Dayjs, firstDay: number): Set<number> {
  return trainingDaysFrom(history, weekStartOf(today, firstDay), true);
}

/**
 * The weekdays of the current ISO week on which a training was done: what the
 * home tab's week row marks, in every language. The week starts on Monday at
 * 00:00 local time, and only what came after that moment counts: a training
 * saved at that very millisecond belongs to no day of the row.
 */
export function isoWeekTrainingDays(history: unknown, today: Dayjs): Set<number> {
  return trainingDaysFrom(history, weekStartOf(today, MONDAY), false);
}
