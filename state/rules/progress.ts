import type { Dayjs } from 'dayjs';
import { progressDateText } from '../../services/time/dates';
import type { UserProgress } from '../types';

/** Kilocalories of a training: 5.2 a minute, rounded down. */
export function caloriesFor(trainingTimeMs: number): number {
  return Math.floor(((trainingTimeMs / 1000) * 60 * 5.2) / 3600);
}

type ProgressDates = Pick<UserProgress, 'last_date' | 'next_date'>;

/**
 * Whether today is neither the planned next day nor the day of the last
 * training. The store holds its dates in the current form only (older ones
 * are converted when they come in), so only that form is compared.
 */
export function missedADay({ last_date, next_date }: ProgressDates, today: Dayjs): boolean {
  if (!next_date) return false;
  const todayText = progressDateText(today);
  return next_date !== todayText && last_date !== todayText;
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
