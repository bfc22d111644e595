import type { Dayjs } from 'dayjs';
import { trainingDaysThisWeek, weekStartDay, weekStartOf } from '../time/week';

export interface WeekBars {
  /** 100 for a day with a training, else 0; the week's first day first. */
  values: number[];
  /** The two-letter weekday names of the date language. */
  labels: string[];
}

/**
 * The bars of the week that holds `today`: the week starts on `firstDay`, by
 * default the first day of the date language's week (Sunday in English,
 * Monday in German), and a day is full when a training of the history falls
 * on its local calendar date.
 */
export function getWeekBars(history: unknown, today: Dayjs, firstDay: number = weekStartDay()): WeekBars {
  const start = weekStartOf(today, firstDay);
  const trained = trainingDaysThisWeek(history, today, firstDay);
  const days = Array.from({ length: 7 }, (_, i) => start.add(i, 'day'));
  return {
    values: days.map((day) => (trained.has(day.day()) ? 100 : 0)),
    labels: days.map((day) => day.format('dd')),
  };
}
