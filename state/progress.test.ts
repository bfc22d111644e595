/*
 * Checks the training counter, its streak questions and the running totals by dispatching real
 * actions on a store restored from a saved slice under a set clock. Each store test seeds
 * `training` or `data`, calls an action, answers a raised alert where there is one, and then reads
 * the state back. The rules meet in shared state: recording a training writes the counter and time
 * that the totals are later built from, and the dates stored with the totals decide whether a day
 * counts as missed.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../test/storeHarness';
import { caloriesFor } from './rules/progress';
import type { UserProgress } from './types';

/**
 * Zeroed totals without `last_date` or `next_date`, which is how a user who has not finished a
 * training looks. A test that needs a planned day must pass the dates itself.
 */
const progress = (fields: Partial<UserProgress>) => ({
  current_day: 0,
  total_calories: 0,
  total_days: 0,
  total_time: 0,
  best_score: 0,
  ...fields,
});

/**
 * `isUpdated: true` marks the best-streak offer as already answered, so a test of that offer has
 * to override it. `userProgress` is spread in last: totals go in the second argument, since a
 * `userProgress` inside `fields` would be overwritten.
 */
const trainingWith = (fields: Record<string, unknown>, userProgress: Partial<UserProgress> = {}) => ({
  training: { current_day: 4, dies: 0, isUpdated: true, ...fields, userProgress: progress(userProgress) },
});

// A day is missed when today is neither the last training day nor the planned one, so a clock set
// back before both asks too. Dates without zero padding count months from 0: `2024/2/5` is the 5th
// of March, which is why that row is not asked. With the counter at 0 there is no streak to lose,
// and nothing is asked.
describe('the missed-day question', () => {
  it.each([
    ['no training finished yet', '2024-03-10T10:00', {}, 4, false],
    ['the day of the last training', '2024-03-10T23:59', { last_date: '2024/03/10', next_date: '2024/03/11' }, 4, false],
    ['the planned next day', '2024-03-11T00:01', { last_date: '2024/03/10', next_date: '2024/03/11' }, 4, false],
    ['a day later', '2024-03-12T08:00', { last_date: '2024/03/10', next_date: '2024/03/11' }, 4, true],
    ['a day earlier', '2024-03-09T08:00', { last_date: '2024/03/10', next_date: '2024/03/11' }, 4, true],
    ['an older-form planned day', '2024-03-05T08:00', { last_date: '2024/2/4', next_date: '2024/2/5' }, 4, false],
    // Two-digit texts are the current form: the 10th of October is a month before, not today.
    ['a current-form date a month earlier', '2024-11-10T08:00', { last_date: '2024/10/10', next_date: '2024/10/11' }, 4, true],
    ['a current-form planned day of the 15th of October', '2026-11-15T08:00', { last_date: '2026/10/14', next_date: '2026/10/15' }, 4, true],
    ['after the year end', '2025-01-01T08:00', { last_date: '2024/12/31', next_date: '2025/01/01' }, 4, false],
    ['a missed day with the counter at 0', '2024-03-12T08:00', { last_date: '2024/03/10', next_date: '2024/03/11' }, 0, false],
  ])('%s: asked %s', async (_case, now, dates, currentDay, asked) => {
    const { actions, platform } = await createTestStore({
      now,
      saved: trainingWith({ current_day: currentDay }, dates),
    });
    actions.checkProgressNew();
    expect(platform.alert.raised.length > 0).toBe(asked);
  });

  // `dies` counts the rescues used. At 3 the check neither asks nor resets: the counter stays at 8
  // although the planned day was nine days ago.
  it('is not asked once the streak was kept three times', async () => {
    const { actions, platform, state } = await createTestStore({
      now: '2024-03-20T08:00',
      saved: trainingWith({ dies: 3, current_day: 8 }, { last_date: '2024/03/10', next_date: '2024/03/11' }),
    });
    actions.checkProgressNew();
    expect(platform.alert.raised).toHaveLength(0);
    expect(state().training.current_day).toBe(8);
  });

  // `dies` starts at 1 rather than 0, so a reset that cleared the rescues used would show up here.
  it('RESET PROGRESS sets the counter to 0 and the reset notice, and keeps dies', async () => {
    const { actions, platform, state } = await createTestStore({
      now: '2024-03-20T08:00',
      saved: trainingWith({ dies: 1, current_day: 8 }, { last_date: '2024/03/10', next_date: '2024/03/11' }),
    });
    actions.checkProgressNew();
    expect(platform.alert.current()).toMatchObject({
      title: 'You missed the workout!',
      message:
        "You didn't work out every day and your progress will be reset. But You can save your progress for this time",
    });
    expect(platform.alert.buttonTexts()).toEqual(['RESET PROGRESS', 'SAVE']);
    // The question leads with keeping the streak: a key pressed as it opens never resets.
    expect(platform.alert.current()?.buttons.map((button) => Boolean(button.isPreferred))).toEqual([false, true]);
    platform.alert.pressButton('RESET PROGRESS');
    expect(state().training).toMatchObject({ current_day: 0, progress_is_reset: true, dies: 1 });
  });

  // SAVE moves only `next_date`, from the 11th to today, the 20th; `last_date` stays the day
  // really trained. The second check then finds today planned.
  it('SAVE counts the rescue and plans today, so the gap is not asked about again', async () => {
    const { actions, platform, state } = await createTestStore({
      now: '2024-03-20T08:00',
      saved: trainingWith({ dies: 1, current_day: 8 }, { last_date: '2024/03/10', next_date: '2024/03/11' }),
    });
    actions.checkProgressNew();
    platform.alert.pressButton('SAVE');
    expect(state().training).toMatchObject({ current_day: 8, dies: 2 });
    expect(state().training.userProgress).toMatchObject({ last_date: '2024/03/10', next_date: '2024/03/20' });
    actions.checkProgressNew();
    // `raised` keeps alerts already answered, so a length of 1 means the second check added none.
    expect(platform.alert.raised).toHaveLength(1);
  });

  // The missing `dies` has to be read as 0 before SAVE adds one; adding to an absent field would
  // give NaN instead of 1.
  it('reads a restored slice without dies or userProgress fields as their defaults', async () => {
    const { actions, platform, state } = await createTestStore({
      now: '2024-03-20T08:00',
      saved: { training: { current_day: 5, userProgress: { next_date: '2024/03/11' } } },
    });
    actions.checkProgressNew();
    platform.alert.pressButton('SAVE');
    expect(state().training.dies).toBe(1);
    expect(state().training.userProgress.total_days).toBe(0);
  });
});

describe('the best-streak offer', () => {
  it.each([
    ['best above the counter', { current_day: 0, isUpdated: false }, 7, true],
    ['already answered', { current_day: 0, isUpdated: true }, 7, false],
    ['no best yet', { current_day: 0, isUpdated: false }, 0, false],
    ['best equal to the counter', { current_day: 7, isUpdated: false }, 7, false],
  ])('%s: offered %s', async (_case, training, best, offered) => {
    const { actions, platform } = await createTestStore({ saved: trainingWith(training, { best_score: best }) });
    actions.checkBestSerie();
    expect(platform.alert.raised.length > 0).toBe(offered);
  });

  // Both answers set `isUpdated` and clear `progress_is_reset`; only Set copies the best streak,
  // 7, into the counter. After Cancel the best is still above the counter, so `isUpdated` alone
  // keeps the second check silent.
  it.each([
    ['Set', 7],
    ['Cancel', 0],
  ])('%s answers it once for good', async (button, day) => {
    const { actions, platform, state } = await createTestStore({
      saved: trainingWith({ current_day: 0, isUpdated: false, progress_is_reset: true }, { best_score: 7 }),
    });
    actions.checkBestSerie();
    expect(platform.alert.current()).toMatchObject({
      title: 'Current day restore',
      message: 'Your best streack is more than current day. Do you want to set current day 7?',
    });
    expect(platform.alert.buttonTexts()).toEqual(['Cancel', 'Set']);
    platform.alert.pressButton(button);
    expect(state().training).toMatchObject({ current_day: day, isUpdated: true, progress_is_reset: false });
    actions.checkBestSerie();
    expect(platform.alert.raised).toHaveLength(1);
  });
});

// Rounding down applies to the whole result, not to each minute: one minute gives 5, yet ten give
// 52 rather than 50.
describe('recording a training', () => {
  it.each([
    [600_000, 52],
    [60_000, 5],
    [0, 0],
    [59_000, 5],
    // Fractions above a half are still rounded down.
    [110_000, 9],
    [11_000, 0],
  ])('%d ms burn %d kcal', (ms, kcal) => {
    expect(caloriesFor(ms)).toBe(kcal);
  });

  // The entry goes after those already there, and its date carries the local offset, so the
  // expected `+02:00` depends on the zone the tests run in.
  it('saveWorkoutsHistory sets the day, the figures and appends a dated entry', async () => {
    const { actions, state } = await createTestStore({
      now: '2024-07-01T18:30:15.250',
      saved: { data: { workouts_history: [{ date: 'x', calories: 1, time: 2 }] } },
    });
    actions.saveWorkoutsHistory({ day: 5, total_time: 600_000, total_calories: 52 });
    expect(state().training).toMatchObject({ current_day: 5, training_time: 600_000, total_calories: 52 });
    expect(state().data.workouts_history).toEqual([
      { date: 'x', calories: 1, time: 2 },
      { date: '2024-07-01T18:30:15.250+02:00', calories: 52, time: 600_000 },
    ]);
  });

  // The calories added come from `training_time`: 600,000 ms burn 52, so 100 becomes 152. The best
  // streak rises to the counter, from 5 to 6, and a field the rule does not know, like `level`,
  // must survive.
  it('saveProgressData raises the totals and dates the training', async () => {
    const { actions, state } = await createTestStore({
      now: '2024-03-10T21:00',
      saved: trainingWith(
        { current_day: 6, training_time: 600_000, progress_is_reset: true },
        { best_score: 5, total_calories: 100, total_days: 9, total_time: 1000, level: 3 },
      ),
    });
    actions.saveProgressData();
    expect(state().training.progress_is_reset).toBe(false);
    expect(state().training.userProgress).toEqual({
      current_day: 6,
      total_calories: 152,
      total_days: 10,
      total_time: 601_000,
      best_score: 6,
      last_date: '2024/03/10',
      next_date: '2024/03/11',
      level: 3,
    });
  });

  it('keeps a best streak above the counter', async () => {
    const { actions, state } = await createTestStore({
      saved: trainingWith({ current_day: 3, training_time: 1 }, { best_score: 5 }),
    });
    actions.saveProgressData();
    expect(state().training.userProgress.best_score).toBe(5);
  });

  // The next day must be counted on the calendar, not as 24 hours. From 23:30 on 30 March, 24
  // hours lead to 00:30 on 1 April and skip a day; from 00:30 on 27 October they end at 23:30 the
  // same day.
  it.each([
    ['a year end', '2024-12-31T23:30', '2024/12/31', '2025/01/01'],
    ['the spring daylight-saving day', '2024-03-30T23:30', '2024/03/30', '2024/03/31'],
    ['the day the clocks go forward', '2024-03-31T00:30', '2024/03/31', '2024/04/01'],
    ['the autumn change', '2024-10-27T00:30', '2024/10/27', '2024/10/28'],
  ])('plans the next calendar day across %s', async (_case, now, last, next) => {
    const { actions, state } = await createTestStore({ now, saved: trainingWith({ training_time: 1000 }) });
    actions.saveProgressData();
    expect(state().training.userProgress).toMatchObject({ last_date: last, next_date: next });
  });

  // `total_days` counts trainings, not calendar days, so it reaches 2 here.
  it('two trainings on one day raise the counter twice and date the day once', async () => {
    const { actions, state, platform } = await createTestStore({ now: '2024-05-02T08:00', saved: trainingWith({ current_day: 2 }) });
    for (const hour of ['09', '19']) {
      platform.clock.set(`2024-05-02T${hour}:00`);
      // This has to run before `saveProgressData`, which takes the counter and `training_time`
      // from what is stored here.
      actions.saveWorkoutsHistory({ day: state().training.current_day + 1, total_time: 300_000, total_calories: 26 });
      actions.saveProgressData();
    }
    expect(state().training.current_day).toBe(4);
    expect(state().training.userProgress).toMatchObject({
      current_day: 4,
      total_days: 2,
      total_time: 600_000,
      total_calories: 52,
      last_date: '2024/05/02',
      next_date: '2024/05/03',
    });
    expect(state().data.workouts_history).toHaveLength(2);
  });

  it('a restored slice without userProgress totals counts them from 0', async () => {
    const { actions, state } = await createTestStore({ saved: { training: { current_day: 1, training_time: 60_000 } } });
    actions.saveProgressData();
    expect(state().training.userProgress).toMatchObject({ total_days: 1, total_calories: 5, total_time: 60_000 });
  });
});
