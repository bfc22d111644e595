/*
 * Holds the starting values of the state slices, which also show what a field falls back to when a
 * restored or carried-over value is refused.
 */
import type {
  DataState,
  SettingsState,
  TempState,
  TrainingState,
  UserProgress,
  UserState,
  WorkoutsConstructorState,
} from './types';

export const userProgressDefaults: UserProgress = {
  current_day: 0,
  total_calories: 0,
  total_days: 0,
  total_time: 0,
  last_date: undefined,
  best_score: 0,
  next_date: undefined,
};

export const dataDefaults: DataState = {
  training_data: undefined,
  current_ex_data: {},
  workouts_history: [],
};

/**
 * With `cur_lang` undefined, `checkLang` stores the device language. The 1 in `measurements`
 * equals what `checkMeasurements` puts back.
 */
export const settingsDefaults: SettingsState = {
  notification_enabled: true,
  notification_time: { hours: 12, minutes: 0 },
  vibro: true,
  sound: true,
  cur_weight: 60,
  cur_lang: undefined,
  cur_user: undefined,
  google_fit_user: undefined,
  google_fit_authorized: false,
  auto_mode: true,
  timer_ex: 30,
  rest_timer_ex: 3,
  tts_on: true,
  dataIsSynchronized: false,
  appRated: undefined,
  measurements: 1,
};

/**
 * `userProgress` is the very object declared above, not a copy, so changing it in place would
 * alter both defaults.
 */
export const trainingDefaults: TrainingState = {
  current_day: 0,
  training_time: undefined,
  total_calories: 0,
  level: 0,
  userProgress: userProgressDefaults,
  activeMainPageTab: 0,
  preview_workout_data: {},
  isUpdated: false,
  dies: 0,
};

export const userDefaults: UserState = {
  points: 0,
  level: 0,
  status: 'newbie',
  photoProgress: [],
  userParams: {},
};

export const workoutsConstructorDefaults: WorkoutsConstructorState = {
  custom_workouts: [],
  custom_exercises: [],
};

export const tempDefaults: TempState = {
  firstLaunch: true,
};
