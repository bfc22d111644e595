import dayjs, { type Dayjs } from 'dayjs';

/** The text keys of the weekdays by their number, 0 Sunday … 6 Saturday. */
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The weekday numbers of the home tab's row, in its order: an ISO week, Monday to Sunday. */
export const ROW_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

/** What a screen reader reads for a day of the row: its name and whether the user trained on it. */
export function weekDayLabel(dayName: string, trained: boolean, text: (key: string) => string): string {
  return `${dayName}: ${text(trained ? 'a11y_trained' : 'a11y_not_trained')}`;
}

/** The full name of a weekday in the date's language: read from the locale's table, formatting only where it has none. */
export function weekdayName(date: Dayjs, weekday: number): string {
  return dayjs.Ls[date.locale()]?.weekdays?.[weekday] ?? date.day(weekday).format('dddd');
}
