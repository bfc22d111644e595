import dayjs, { type Dayjs } from 'dayjs';
import type { HistoryEntry } from '../../../state/types';

/** The text keys of the weekdays by their number, 0 Sunday … 6 Saturday. */
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The weekday numbers of a week in the order of the row, starting on `firstDay`. */
export function weekOrder(firstDay: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (firstDay + i) % 7);
}

const calendarDay = (moment: Dayjs) => moment.format('YYYY-MM-DD');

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
  const weekStart = today.subtract(back, 'day');
  const weekDays = new Map<string, number>();
  for (let i = 0; i < 7; i += 1) {
    const day = weekStart.add(i, 'day');
    weekDays.set(calendarDay(day), day.day());
  }
  for (const entry of history) {
    const moment = dayjs(entry?.date);
    if (!moment.isValid()) continue;
    const weekday = weekDays.get(calendarDay(moment));
    if (weekday !== undefined) done.add(weekday);
  }
  return done;
}
