/*
 * Builds the store's slice reducers, each from its defaults and a map from action type to the one
 * field that the payload replaces. The payload goes in as it comes; the field readers are for
 * restored slices. An action that a slice does not list gives back the same slice record.
 */
import * as types from '../actionTypes';
import {
  dataDefaults,
  settingsDefaults,
  tempDefaults,
  trainingDefaults,
  userDefaults,
  workoutsConstructorDefaults,
} from '../defaults';
import type { SettingsState, UserState } from '../types';
import { fieldReducer } from './fieldReducer';

/**
 * Each payload is the complete new value: a history action must carry the whole list, as nothing
 * is appended here.
 */
export const data = fieldReducer(dataDefaults, {
  [types.SET_WORKOUT_DATA]: 'training_data',
  [types.SET_CURRENT_EX_DATA]: 'current_ex_data',
  [types.SET_WORKOUT_HISTORY]: 'workouts_history',
});

/**
 * `dataIsSynchronized` has no action of its own in this map, so here it changes only through
 * `SET_SETTINGS`.
 */
export const settings = fieldReducer(
  settingsDefaults,
  {
    [types.SET_CUR_LANG]: 'cur_lang',
    [types.SET_VIBRO_ENABLED]: 'vibro',
    [types.SET_SOUND_ENABLED]: 'sound',
    [types.SET_WARM_AUTO]: 'auto_mode',
    [types.SET_NOTIFICATIONS_TIME]: 'notification_time',
    [types.SET_NOTIFICATION_ENABLED]: 'notification_enabled',
    [types.SET_CURRENT_USER]: 'cur_user',
    [types.SET_TIMER_EX]: 'timer_ex',
    [types.SET_TTS_ON]: 'tts_on',
    [types.SET_TIMER_REST_EX]: 'rest_timer_ex',
    [types.SET_CUR_WEIGHT]: 'cur_weight',
    [types.SET_GOOGLE_FIT_USER]: 'google_fit_user',
    [types.SET_GOOGLE_FIT_AUTHORIZED]: 'google_fit_authorized',
    [types.SET_APP_RATED]: 'appRated',
    [types.SET_MEASUREMENTS_TYPE]: 'measurements',
  },
  {
    // The whole slice becomes a copy of the payload: a field it lacks is gone.
    [types.SET_SETTINGS]: (_state, payload) => ({ ...(payload as SettingsState) }),
  },
);

/**
 * `userProgress` has its own `current_day`. Setting one leaves the other alone, so a caller that
 * wants them equal must dispatch both.
 */
export const training = fieldReducer(trainingDefaults, {
  [types.SET_CURRENT_DAY]: 'current_day',
  [types.SET_TRAINING_TIME]: 'training_time',
  [types.SET_TOTAL_CALORIES]: 'total_calories',
  [types.SET_USER_PROGRESS]: 'userProgress',
  [types.SET_PROGRESS_IS_RESET]: 'progress_is_reset',
  [types.SET_PREVIEW_WORKOUT_DATA]: 'preview_workout_data',
  [types.SET_LEVEL]: 'level',
  [types.SET_ACTIVE_MAIN_PAGE_TAB]: 'activeMainPageTab',
  [types.SET_IS_UPDATED]: 'isUpdated',
  [types.SET_DIES]: 'dies',
});

export const user = fieldReducer(
  userDefaults,
  {
    [types.SET_PHOTO_PROGRESS]: 'photoProgress',
    [types.SET_USER_PARAMS]: 'userParams',
  },
  {
    // The payload holds new totals, not a gain to add: 50 points over 40 gives 50. Only these
    // three fields are taken, so photos and body parameters stay.
    [types.GAIN_POINTS]: (state, payload) => {
      const { status, level, points } = payload as Pick<UserState, 'status' | 'level' | 'points'>;
      return { ...state, status, level, points };
    },
  },
);

export const workouts_constructor = fieldReducer(workoutsConstructorDefaults, {
  [types.SAVE_CUSTOM_WORKOUTS]: 'custom_workouts',
  [types.SET_CUSTOM_EXERCISES]: 'custom_exercises',
});

/**
 * This slice is not a `SavedSliceName`, so it has no field readers for restored data.
 */
export const temp = fieldReducer(tempDefaults, {
  [types.SET_FIRST_LAUNCH]: 'firstLaunch',
});
