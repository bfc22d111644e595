import { isPlainObject, read, readFields, type FieldReaders } from '../../lib/shape';
import {
  dataDefaults,
  settingsDefaults,
  trainingDefaults,
  userDefaults,
  workoutsConstructorDefaults,
} from '../defaults';
import {
  readBodyParams,
  readCurrentUser,
  readHistoryEntry,
  readLanguage,
  readNamedRecord,
  readNotificationTime,
  readPhotoEntry,
  readProgress,
  readWeight,
  readWorkout,
  readWorkoutId,
} from './records';

/** The longest time the time sheets can show: 10 minutes 59 seconds. */
export const MAX_EXERCISE_SECONDS = 659;
/** The preparation time's sheet ends at 9 minutes 59 seconds. */
export const MAX_PREPARE_SECONDS = 599;

/** How each settings field is read, for the saved store and an older version's record alike. */
export const SETTINGS_FIELDS: FieldReaders = {
  notification_enabled: read.boolean,
  notification_time: readNotificationTime,
  vibro: read.boolean,
  sound: read.boolean,
  cur_weight: readWeight,
  cur_lang: readLanguage,
  cur_user: readCurrentUser,
  google_fit_user: read.trueOnly,
  google_fit_authorized: read.boolean,
  auto_mode: read.boolean,
  timer_ex: read.wholeIn(0, MAX_EXERCISE_SECONDS),
  rest_timer_ex: read.wholeIn(0, MAX_PREPARE_SECONDS),
  tts_on: read.boolean,
  dataIsSynchronized: read.boolean,
  appRated: read.boolean,
  measurements: read.wholeIn(1, 2),
};

const count = read.wholeIn(0, Number.MAX_SAFE_INTEGER);
const amount = read.numberIn(0, Number.MAX_SAFE_INTEGER);

const SLICE_FIELDS: Record<SavedSliceName, FieldReaders> = {
  settings: SETTINGS_FIELDS,
  data: {
    training_data: readWorkout,
    current_ex_data: (value) => (isPlainObject(value) ? readFields(value, {}).taken : undefined),
    workouts_history: read.listOf(readHistoryEntry),
  },
  training: {
    current_day: count,
    training_time: amount,
    total_calories: amount,
    level: readWorkoutId,
    userProgress: readProgress,
    activeMainPageTab: read.wholeIn(0, 3),
    preview_workout_data: (value) => (isPlainObject(value) && Object.keys(value).length === 0 ? {} : readWorkout(value)),
    isUpdated: read.boolean,
    dies: count,
    progress_is_reset: read.boolean,
  },
  user: {
    points: amount,
    level: count,
    status: read.text,
    photoProgress: read.listOf(readPhotoEntry),
    userParams: readBodyParams,
  },
  workouts_constructor: {
    custom_workouts: read.listOf(readWorkout),
    custom_exercises: read.listOf(readNamedRecord),
  },
};

export type SavedSliceName = 'settings' | 'data' | 'training' | 'user' | 'workouts_constructor';

export const SLICE_DEFAULTS = {
  settings: settingsDefaults,
  data: dataDefaults,
  training: trainingDefaults,
  user: userDefaults,
  workouts_constructor: workoutsConstructorDefaults,
} satisfies Record<SavedSliceName, object>;

/**
 * A restored slice, read field by field. A field the slice lacks stays
 * missing, as the slice replaces its defaults as a whole; a field whose value
 * cannot be taken gets its default (or goes, where the default is no value).
 */
export function readSavedSlice(name: SavedSliceName, slice: Record<string, unknown>): {
  slice: Record<string, unknown>;
  refused: string[];
} {
  const { taken, refused } = readFields(slice, SLICE_FIELDS[name]);
  const defaults: Readonly<Record<string, unknown>> = { ...SLICE_DEFAULTS[name] };
  for (const field of refused) {
    if (defaults[field] !== undefined) taken[field] = defaults[field];
  }
  return { slice: taken, refused };
}
