/*
 * Turns values of unknown type, as read from older records, into the current state types. Each
 * exported check returns undefined when the value as a whole is of the wrong kind; inside an
 * accepted record, single bad fields are repaired or dropped instead. Settings go through a table
 * of rules keyed by name, where a result of undefined means the setting is left out.
 */
import { isBuiltInWorkoutId } from '../content/workoutLevels';
import { isLanguageCode } from '../i18n/registry';
import type { CurrentUser, HistoryEntry, UserProgress } from '../state/types';
import { finiteOr, isPlainObject, safeEntries } from './shape';

// The older records are taken only in the shape this version expects: anything
// else is left out rather than let into the store.

const PROGRESS_NUMBERS = ['current_day', 'total_calories', 'total_days', 'total_time', 'best_score'] as const;
const PROGRESS_DATES = ['last_date', 'next_date'] as const;

export function olderProgress(value: unknown): UserProgress | undefined {
  if (!isPlainObject(value)) return undefined;
  // Fields not named in the two lists are carried over unchecked, apart from the keys safeEntries
  // drops.
  const record: Record<string, unknown> = Object.fromEntries(safeEntries(value));
  // Each number field ends up present: a missing one, or text such as "1200", becomes 0.
  for (const field of PROGRESS_NUMBERS) record[field] = finiteOr(value[field], 0);
  for (const field of PROGRESS_DATES) {
    if (typeof value[field] === 'string') record[field] = value[field];
    else delete record[field];
  }
  return record as UserProgress;
}

export function olderHistory(value: unknown): HistoryEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // An entry without a text date is skipped and the rest stay, so [{ date: 'a', calories: '5' },
  // {}] gives one entry with calories 0 and time 0.
  return value
    .filter((entry): entry is Record<string, unknown> => isPlainObject(entry) && typeof entry.date === 'string')
    .map((entry) => ({
      date: entry.date as string,
      calories: finiteOr(entry.calories, 0),
      time: finiteOr(entry.time, 0),
    }));
}

export function olderWorkoutLevel(value: unknown): number | undefined {
  return isBuiltInWorkoutId(value) ? value : undefined;
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
/**
 * Both ends count: isWholeIn(0, 23) accepts 0 and 23, but not 24 or 7.5.
 */
const isWholeIn = (min: number, max: number) => (value: unknown) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const isPositive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
/**
 * Zero passes here, unlike in isPositive.
 */
const isSeconds = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

function olderUser(value: unknown): CurrentUser | undefined {
  if (!isPlainObject(value) || typeof value.uid !== 'string' || value.uid === '') return undefined;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    name: text(value.name),
    email: text(value.email),
    uid: value.uid,
    photoUrl: typeof value.photoUrl === 'string' && value.photoUrl ? value.photoUrl : undefined,
  };
}

/** How each known setting is checked; an older value that fails is dropped and the current one stays. */
const SETTING_RULES: Record<string, (value: unknown) => unknown> = {
  notification_enabled: (v) => (isBoolean(v) ? v : undefined),
  vibro: (v) => (isBoolean(v) ? v : undefined),
  sound: (v) => (isBoolean(v) ? v : undefined),
  google_fit_authorized: (v) => (isBoolean(v) ? v : undefined),
  auto_mode: (v) => (isBoolean(v) ? v : undefined),
  tts_on: (v) => (isBoolean(v) ? v : undefined),
  appRated: (v) => (isBoolean(v) ? v : undefined),
  google_fit_user: (v) => (v === true ? true : undefined),
  cur_weight: (v) => (isPositive(v) ? v : undefined),
  timer_ex: (v) => (isSeconds(v) ? v : undefined),
  rest_timer_ex: (v) => (isSeconds(v) ? v : undefined),
  // The text forms are accepted too and become numbers, so '2' is kept as 2.
  measurements: (v) => (v === 1 || v === 2 || v === '1' || v === '2' ? Number(v) : undefined),
  cur_lang: (v) => (isLanguageCode(v) ? v : undefined),
  cur_user: olderUser,
  notification_time: (v) =>
    isPlainObject(v) && isWholeIn(0, 23)(v.hours) && isWholeIn(0, 59)(v.minutes)
      ? { hours: v.hours, minutes: v.minutes }
      : undefined,
  // Set by the carry-over itself.
  dataIsSynchronized: () => undefined,
};

/** The older settings record, checked field by field; nothing when it is not a record at all. */
export function olderSettings(value: unknown): Record<string, unknown> | undefined {
  if (!isPlainObject(value)) return undefined;
  const accepted: Record<string, unknown> = {};
  for (const [key, field] of safeEntries(value)) {
    // Without hasOwn, a stored key such as "toString" would find a function the table inherits and
    // run it as a rule.
    const rule = Object.hasOwn(SETTING_RULES, key) ? SETTING_RULES[key] : undefined;
    const checked = rule ? rule(field) : field;
    // Comparing with undefined keeps valid false and 0 values.
    if (checked !== undefined) accepted[key] = checked;
  }
  return accepted;
}
