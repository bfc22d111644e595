import type { Dayjs } from 'dayjs';
import { olderProgressDateText, progressDateText } from '../../services/dates';
import type { UserProgress } from '../types';

/** Kilocalories of a training: 5.2 a minute, rounded down. */
export function caloriesFor(trainingTimeMs: number): number {
  return Math.floor(((trainingTimeMs / 1000) * 60 * 5.2) / 3600);
}

type ProgressDates = Pick<UserProgress, 'last_date' | 'next_date'>;

/**
 * Whether today is neither the planned next day nor the day of the last
 * training. Both the current and the older date form of today count, so a
 * record carried over from an older version is read correctly.
 */
export function missedADay({ last_date, next_date }: ProgressDates, today: Dayjs): boolean {
  if (!next_date) return false;
  const todayForms = [progressDateText(today), olderProgressDateText(today)];
  return !todayForms.includes(next_date) && !todayForms.includes(last_date ?? '');
}

/** The older version's own test: only the older date form of today is compared. */
export function missedADayInOlderRecord({ last_date, next_date }: ProgressDates, today: Dayjs): boolean {
  if (!next_date) return false;
  const older = olderProgressDateText(today);
  return older !== next_date && older !== last_date;
}

/** The progress record after a finished training that brought the day counter to `currentDay`. */
export function progressAfterTraining(
  progress: UserProgress,
  { currentDay, trainingTimeMs }: { currentDay: number; trainingTimeMs: number },
  today: Dayjs,
): UserProgress {
  return {
    ...progress,
    current_day: currentDay,
    total_calories: progress.total_calories + caloriesFor(trainingTimeMs),
    total_days: progress.total_days + 1,
    total_time: progress.total_time + trainingTimeMs,
    last_date: progressDateText(today),
    next_date: progressDateText(today.add(1, 'day')),
    best_score: progress.best_score < currentDay ? currentDay : progress.best_score,
  };
}
