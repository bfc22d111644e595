/*
 * Runs the real root reducer, with no mocks, to pin down how each action changes the state. A
 * table pairs 33 action types with the field they replace, and one parametrised test sends each
 * through the reducer and compares the state before and after. The two types that write more than
 * one field, SET_SETTINGS and GAIN_POINTS, have tests of their own. The remaining tests fix the
 * names of the constants, the default state and the answer to an unknown action.
 */
import { describe, expect, it } from 'vitest';
import * as types from './actionTypes';
import { rootReducer } from './rootReducer';

const initial = () => rootReducer(undefined, { type: '@@init' });

// Every action type, the slice that handles it and the one field it replaces.
const fieldCases: [string, keyof ReturnType<typeof initial>, string][] = [
  ['SET_WORKOUT_DATA', 'data', 'training_data'],
  ['SET_CURRENT_EX_DATA', 'data', 'current_ex_data'],
  ['SET_WORKOUT_HISTORY', 'data', 'workouts_history'],
  ['SET_CUR_LANG', 'settings', 'cur_lang'],
  ['SET_VIBRO_ENABLED', 'settings', 'vibro'],
  ['SET_SOUND_ENABLED', 'settings', 'sound'],
  ['SET_WARM_AUTO', 'settings', 'auto_mode'],
  ['SET_NOTIFICATIONS_TIME', 'settings', 'notification_time'],
  ['SET_NOTIFICATION_ENABLED', 'settings', 'notification_enabled'],
  ['SET_CURRENT_USER', 'settings', 'cur_user'],
  ['SET_TIMER_EX', 'settings', 'timer_ex'],
  ['SET_TTS_ON', 'settings', 'tts_on'],
  ['SET_TIMER_REST_EX', 'settings', 'rest_timer_ex'],
  ['SET_CUR_WEIGHT', 'settings', 'cur_weight'],
  ['SET_GOOGLE_FIT_USER', 'settings', 'google_fit_user'],
  ['SET_GOOGLE_FIT_AUTHORIZED', 'settings', 'google_fit_authorized'],
  ['SET_APP_RATED', 'settings', 'appRated'],
  ['SET_MEASUREMENTS_TYPE', 'settings', 'measurements'],
  ['SET_CURRENT_DAY', 'training', 'current_day'],
  ['SET_TRAINING_TIME', 'training', 'training_time'],
  ['SET_TOTAL_CALORIES', 'training', 'total_calories'],
  ['SET_USER_PROGRESS', 'training', 'userProgress'],
  ['SET_PROGRESS_IS_RESET', 'training', 'progress_is_reset'],
  ['SET_PREVIEW_WORKOUT_DATA', 'training', 'preview_workout_data'],
  ['SET_LEVEL', 'training', 'level'],
  ['SET_ACTIVE_MAIN_PAGE_TAB', 'training', 'activeMainPageTab'],
  ['SET_IS_UPDATED', 'training', 'isUpdated'],
  ['SET_DIES', 'training', 'dies'],
  ['SET_PHOTO_PROGRESS', 'user', 'photoProgress'],
  ['SET_USER_PARAMS', 'user', 'userParams'],
  ['SAVE_CUSTOM_WORKOUTS', 'workouts_constructor', 'custom_workouts'],
  ['SET_CUSTOM_EXERCISES', 'workouts_constructor', 'custom_exercises'],
  ['SET_FIRST_LAUNCH', 'temp', 'firstLaunch'],
];

describe('action types', () => {
  // The 33 rows of the table plus SET_SETTINGS and GAIN_POINTS make 35, so a new action type needs
  // both numbers here raised and a row or test below.
  it('are 35 constants whose values are their names in lower case', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(35);
    for (const [name, value] of entries) expect(value).toBe(name.toLowerCase());
    expect(new Set(Object.values(types)).size).toBe(35);
  });
});

describe('slice reducers', () => {
  it.each(fieldCases)('%s replaces %s.%s and nothing else', (name, slice, field) => {
    const before = initial();
    // A fresh object for each case lets `toBe` show that the reducer stores the payload itself,
    // not a copy or a converted value.
    const payload = { marker: name };
    const after = rootReducer(before, { type: types[name as keyof typeof types], payload });
    expect((after[slice] as Record<string, unknown>)[field]).toBe(payload);
    // Blanking the replaced field on both sides leaves the rest of the slice to be compared;
    // `toEqual` also treats an undefined field as an absent one.
    expect({ ...after[slice], [field]: undefined }).toEqual({ ...before[slice], [field]: undefined });
    // The other slices must keep their identity, not just their contents: a reducer that copied
    // its state on a foreign action would fail here.
    for (const other of Object.keys(before) as (keyof typeof before)[]) {
      if (other !== slice) expect(after[other]).toBe(before[other]);
    }
  });

  it('start every slice at its defaults', () => {
    const state = initial();
    expect(state.settings).toMatchObject({
      timer_ex: 30,
      rest_timer_ex: 3,
      auto_mode: true,
      tts_on: true,
      sound: true,
      vibro: true,
      notification_enabled: true,
      notification_time: { hours: 12, minutes: 0 },
      cur_weight: 60,
      measurements: 1,
      google_fit_authorized: false,
      dataIsSynchronized: false,
    });
    expect(state.training).toMatchObject({ current_day: 0, total_calories: 0, level: 0, activeMainPageTab: 0, dies: 0 });
    expect(state.training.progress_is_reset).toBeUndefined();
    expect(state.user).toEqual({ points: 0, level: 0, status: 'newbie', photoProgress: [], userParams: {} });
    expect(state.data.workouts_history).toEqual([]);
    expect(state.temp).toEqual({ firstLaunch: true });
  });

  it('SET_SETTINGS replaces the whole slice, dropping fields the payload lacks', () => {
    // The single field in the result shows that nothing is merged with the defaults, so a caller
    // must send the complete settings.
    const after = rootReducer(initial(), { type: types.SET_SETTINGS, payload: { vibro: false } });
    expect(after.settings).toEqual({ vibro: false });
  });

  it('GAIN_POINTS sets points, level and status at once and stores no gain', () => {
    // The figures agree with the point rules: 2400 points give level 2 + floor(2.4) = 4, and
    // floor(2400 / 2333) = 1 picks 'newguy'.
    const after = rootReducer(initial(), {
      type: types.GAIN_POINTS,
      payload: { status: 'newguy', level: 4, points: 2400, gainPoints: 100 },
    });
    expect(after.user).toMatchObject({ status: 'newguy', level: 4, points: 2400 });
    expect(after.user).not.toHaveProperty('gainPoints');
  });

  it('an unknown action leaves every slice the same record', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'no_such_type', payload: 1 });
    for (const slice of Object.keys(before) as (keyof typeof before)[]) expect(after[slice]).toBe(before[slice]);
  });
});
