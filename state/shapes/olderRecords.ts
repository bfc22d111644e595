import { isBuiltInWorkoutId } from '../../content/workoutLevels';
import { isPlainObject, read, readFields } from '../../lib/shape';
import type { HistoryEntry, UserProgress } from '../types';
import { olderKeyDates } from '../rules/progressDates';
import { progressReader, readHistoryEntry } from './records';
import { MAX_EXERCISE_SECONDS, SETTINGS_FIELDS } from './slices';

// An older version's records are taken only in the shape this version
// expects: anything else is left out rather than let into the store.

/** The older progress record, its dates read in the form its writer used (months from 0, as a rule). */
export function olderProgress(value: unknown): UserProgress | undefined {
  if (!isPlainObject(value)) return undefined;
  return progressReader(olderKeyDates([value.last_date, value.next_date]))(value);
}

export const olderHistory = (value: unknown): HistoryEntry[] | undefined => read.listOf(readHistoryEntry)(value);

export function olderWorkoutLevel(value: unknown): number | undefined {
  return isBuiltInWorkoutId(value) ? value : undefined;
}

const OLDER_SETTINGS_FIELDS = {
  ...SETTINGS_FIELDS,
  // An exercise of no seconds would end as soon as it starts.
  timer_ex: read.wholeIn(1, MAX_EXERCISE_SECONDS),
  // Set by the carry-over itself.
  dataIsSynchronized: () => undefined,
};

/**
 * The older settings record, checked field by field: a value that fails is
 * left out, so the current one stays. Nothing when it is not a record at all.
 */
export function olderSettings(value: unknown): Record<string, unknown> | undefined {
  if (!isPlainObject(value)) return undefined;
  return readFields(value, OLDER_SETTINGS_FIELDS).taken;
}
