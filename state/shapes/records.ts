import { isLanguageCode } from '../../i18n/registry';
import { isPlainObject, readFields, read, type FieldReaders, type Reader } from '../../lib/shape';
import { currentFormDate } from '../rules/progressDates';
import type { BodyParamEntry, CurrentUser, HistoryEntry, NotificationTime, PhotoEntry, UserProgress } from '../types';
import type { WorkoutExercise, WorkoutRecord } from '../../content/types';

// The shapes of the records the store keeps. Saved data and an older
// version's data are read through these, so a damaged or odd value never
// reaches a screen or a rule.

const count = read.numberIn(0, Number.MAX_SAFE_INTEGER);

/** Whole kilograms from 20 to 500, stored as kilograms (below 1000) or grams. */
export const readWeight: Reader<number> = (value) => {
  const weight = count(value);
  if (weight === undefined) return undefined;
  const kilograms = weight < 1000 ? weight : weight / 1000;
  return kilograms >= 20 && kilograms <= 500 ? weight : undefined;
};

export const readLanguage: Reader<string> = (value) => (isLanguageCode(value) ? value : undefined);

export const readNotificationTime: Reader<NotificationTime> = (value) => {
  if (!isPlainObject(value)) return undefined;
  const hours = read.wholeIn(0, 23)(value.hours);
  const minutes = read.wholeIn(0, 59)(value.minutes);
  return hours === undefined || minutes === undefined ? undefined : { hours, minutes };
};

export const readCurrentUser: Reader<CurrentUser> = (value) => {
  if (!isPlainObject(value) || typeof value.uid !== 'string' || value.uid === '') return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    name: text(value.name),
    email: text(value.email),
    uid: value.uid,
    photoUrl: typeof value.photoUrl === 'string' && value.photoUrl ? value.photoUrl : undefined,
  };
};

const progressFields = (readDate: Reader<string>): FieldReaders => ({
  current_day: count,
  total_calories: count,
  total_days: count,
  total_time: count,
  best_score: count,
  last_date: readDate,
  next_date: readDate,
});

/** A reader of progress records whose dates are read by `readDate`: counts that fail become 0, dates that fail go. */
export function progressReader(readDate: Reader<string>): Reader<UserProgress> {
  const fields = progressFields(readDate);
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const { taken } = readFields(value, fields);
    for (const field of ['current_day', 'total_calories', 'total_days', 'total_time', 'best_score']) {
      if (taken[field] === undefined) taken[field] = 0;
    }
    return taken as UserProgress;
  };
}

/** A saved progress record: dates become the current form or go. */
export const readProgress: Reader<UserProgress> = progressReader(currentFormDate);

export const readHistoryEntry: Reader<HistoryEntry> = (value) => {
  if (!isPlainObject(value) || typeof value.date !== 'string') return undefined;
  return { date: value.date, calories: count(value.calories) ?? 0, time: count(value.time) ?? 0 };
};

const readWorkoutExercise: Reader<WorkoutExercise> = (value) =>
  isPlainObject(value) && typeof value.name === 'string' ? (readFields(value, {}).taken as unknown as WorkoutExercise) : undefined;

/** A workout id: a built-in workout's number, or a custom workout's identifier text. */
export const readWorkoutId: Reader<number | string> = (value) =>
  typeof value === 'string' ? read.nonEmptyText(value) : read.wholeIn(0, Number.MAX_SAFE_INTEGER)(value);

/** A workout record: an id, a name and its list of exercises, each naming its exercise. */
export const readWorkout: Reader<WorkoutRecord> = (value) => {
  if (!isPlainObject(value)) return undefined;
  const id = readWorkoutId(value.id);
  const ex = read.listOf(readWorkoutExercise)(value.ex);
  if (id === undefined || typeof value.name !== 'string' || ex === undefined) return undefined;
  return { ...(readFields(value, {}).taken as unknown as WorkoutRecord), id, ex };
};

export const readPhotoEntry: Reader<PhotoEntry> = (value) => {
  if (!isPlainObject(value) || !isPlainObject(value.photo) || typeof value.date !== 'string') return undefined;
  const { uri, fileName, saved } = value.photo;
  if (typeof uri !== 'string' || typeof fileName !== 'string') return undefined;
  return { photo: { uri, fileName, saved: saved === true }, date: value.date };
};

const finiteNumber = read.numberIn(-Number.MAX_VALUE, Number.MAX_VALUE);

const readBodyParamEntry: Reader<BodyParamEntry> = (value) => {
  if (!isPlainObject(value) || typeof value.date !== 'string') return undefined;
  const val = finiteNumber(value.val);
  return val === undefined ? undefined : { date: value.date, val };
};

/** Body parameters: each name keeps the entries that have a date and a number. */
export const readBodyParams: Reader<Record<string, BodyParamEntry[]>> = (value) => {
  if (!isPlainObject(value)) return undefined;
  const params: Record<string, BodyParamEntry[]> = {};
  for (const [name, list] of Object.entries(readFields(value, {}).taken)) {
    const entries = read.listOf(readBodyParamEntry)(list);
    if (entries) params[name] = entries;
  }
  return params;
};

export const readNamedRecord: Reader<Record<string, unknown>> = (value) =>
  isPlainObject(value) && typeof value.name === 'string' ? readFields(value, {}).taken : undefined;
