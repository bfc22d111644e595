/** The text keys of the weekdays by their number, 0 Sunday … 6 Saturday. */
export const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The weekday numbers of a week in the order of the row, starting on `firstDay`. */
export function weekOrder(firstDay: number): number[] {
  return Array.from({ length: 7 }, (_, i) => (firstDay + i) % 7);
}

/** What a screen reader reads for a day of the row: its name and whether the user trained on it. */
export function weekDayLabel(dayName: string, trained: boolean, text: (key: string) => string): string {
  return `${dayName}: ${text(trained ? 'a11y_trained' : 'a11y_not_trained')}`;
}
