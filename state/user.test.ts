/*
 * Checks the rules and actions behind the user's points, progress photos, body parameters and
 * custom workouts. The two points rules are called directly; the rest goes through a test store,
 * where a case calls bound actions and then reads the resulting state. `saved` gives the slices to
 * restore and `now` sets the clock, which decides the dates written into entries. The last group
 * dispatches raw actions to put malformed lists into the state before the normal actions run on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../test/storeHarness';
import { checkStatus, levelForPoints } from './rules/points';

describe('points, level and status', () => {
  // The rows stand on both sides of the steps at 200, 500, 1000 and 2000. The last one fits one
  // level for each further 1000 points: level 4 at 2000, plus 8, is 12 at 10000.
  it.each([
    [0, 0], [199, 0], [200, 1], [499, 1], [500, 2], [999, 2], [1000, 3], [1999, 3], [2000, 4], [10000, 12],
  ])('%d points are level %d', (points, level) => {
    expect(levelForPoints(points)).toBe(level);
  });

  // The status changes between 2332 and 2333 and, as the last three rows hold, not again at 4666
  // or at 100000.
  it.each([
    [0, 'newbie'], [2332, 'newbie'], [2333, 'newguy'], [4665, 'newguy'], [4666, 'newguy'], [100000, 'newguy'],
  ])('%d points earn the status %s', (points, status) => {
    expect(checkStatus(points)).toBe(status);
  });

  it('100 points a training reach levels 1, 2, 3 and 4 after 2, 5, 10 and 20 trainings', async () => {
    const { actions, state } = await createTestStore();
    const levels: number[] = [];
    for (let i = 0; i < 20; i += 1) {
      actions.addPoints(100);
      levels.push(state().user.level);
    }
    // Index i holds the level after i + 1 trainings, so 1, 4, 9 and 19 stand for 200, 500, 1000
    // and 2000 points, each exactly on a step.
    expect([levels[1], levels[4], levels[9], levels[19]]).toEqual([1, 2, 3, 4]);
    // 2000 points are still below the 2333 that change the status, so level 4 goes with 'newbie'.
    expect(state().user).toMatchObject({ points: 2000, status: 'newbie' });
  });

  it('shows the gain unless silent', async () => {
    const { actions, platform, state } = await createTestStore();
    actions.addPoints(100);
    // Silent drops only the toast; the 50 points still count, giving 150 with a single message.
    actions.addPoints(50, true);
    expect(platform.toast.shortTexts).toEqual(['+100 points']);
    expect(state().user.points).toBe(150);
  });

  // The text '100' matters because `+` would join it to the total instead of adding it. A refused
  // gain must not show a toast either.
  it.each([[0], [-5], [Number.NaN], [Number.POSITIVE_INFINITY], ['100']])('ignores a gain of %s', async (gain) => {
    const { actions, platform, state } = await createTestStore();
    actions.addPoints(gain as number);
    expect(state().user.points).toBe(0);
    expect(platform.toast.shortTexts).toEqual([]);
  });

  it('counts missing points as 0', async () => {
    // A restored slice replaces its defaults as a whole, so `points` is really undefined here, and
    // adding to it unguarded would give NaN.
    const { actions, state } = await createTestStore({ saved: { user: { level: 0 } } });
    actions.addPoints(100);
    expect(state().user).toMatchObject({ points: 100, level: 0, status: 'newbie' });
  });
});

describe('progress photos', () => {
  const photo = { uri: 'file:///docs/a.jpg', fileName: 'a.jpg', saved: true };

  it('appends a photo dated now in UTC, also to a restored slice without a list', async () => {
    // The clock takes local time and the entry is stored in UTC: 17:13 becomes 16:13, so this
    // expectation needs a time zone one hour ahead of UTC in December.
    const { actions, state } = await createTestStore({ now: '2026-12-17T17:13:58.123', saved: { user: { points: 5 } } });
    actions.addPhotoProgress(photo);
    expect(state().user.photoProgress).toEqual([{ photo, date: '2026-12-17T16:13:58.123Z' }]);
  });

  const kept = (fileName: string, date: string) => ({ photo: { uri: `file:///docs/${fileName}`, fileName, saved: true }, date });
  const list = [kept('a.jpg', '2026-01-01T00:00:00.000Z'), kept('b.jpg', '2026-02-01T00:00:00.000Z'), kept('b.jpg', '2026-03-01T00:00:00.000Z'), kept('c.jpg', '2026-04-01T00:00:00.000Z')];

  // The last column lists the indexes of `list` that must remain. b.jpg stands at 1 and 2: the
  // March date removes 2, while a date matching neither falls back to the first and removes 1.
  it.each([
    ['the photo of the file, wherever it stands', 'c.jpg', undefined, [0, 1, 2]],
    ['of two entries of one file the one of the date', 'b.jpg', '2026-03-01T00:00:00.000Z', [0, 1, 3]],
    ['of two entries of one file without that date the first', 'b.jpg', '2027-01-01T00:00:00.000Z', [0, 2, 3]],
    ['nothing when no entry names the file', 'x.jpg', undefined, [0, 1, 2, 3]],
  ])('deletes %s, keeping the other entries as they are', async (_case, fileName, date, left) => {
    const { actions, state } = await createTestStore({ saved: { user: { photoProgress: list } } });
    actions.deletePhotoProgress(fileName, date);
    expect(state().user.photoProgress).toEqual(left.map((i) => list[i]));
  });
});

describe('body parameters', () => {
  it('keeps one entry a day, the latest value at its place, and appends the next day', async () => {
    const { actions, state, platform } = await createTestStore({ now: '2024-03-10T08:00' });
    actions.setUserParam('cur_weight', 72500);
    actions.setUserParam('height', 180);
    actions.setUserParam('cur_weight', 72000);
    expect(state().user.userParams.cur_weight).toEqual([{ date: '10/03/2024', val: 72000 }]);
    // Only 23 hours after the first entry, yet a new one is due: the calendar date decides, not
    // the time elapsed.
    platform.clock.set('2024-03-11T07:00');
    actions.setUserParam('cur_weight', 71800);
    expect(state().user.userParams).toEqual({
      cur_weight: [
        { date: '10/03/2024', val: 72000 },
        { date: '11/03/2024', val: 71800 },
      ],
      height: [{ date: '10/03/2024', val: 180 }],
    });
  });

  // Three ways to have no usable list: the field absent, null in its place, and a text where the
  // list should be.
  it.each([[{ points: 1 }], [{ userParams: null }], [{ userParams: { cur_weight: 'x' } }]])(
    'starts a list where the restored slice has none: %j',
    async (user) => {
      const { actions, state } = await createTestStore({ now: '2024-03-10T08:00', saved: { user } });
      actions.setUserParam('cur_weight', 60000);
      expect(state().user.userParams.cur_weight).toEqual([{ date: '10/03/2024', val: 60000 }]);
    },
  );

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY], ['72']])('refuses the value %s', async (value) => {
    const { actions, state } = await createTestStore();
    actions.setUserParam('cur_weight', value as number);
    // A refused value must not leave an empty list behind under its key.
    expect(state().user.userParams).toEqual({});
  });
});

describe('custom workouts', () => {
  const workout = (name: string) => ({ id: crypto.randomUUID(), name, custom: true as const, current_day: 0, ex: [] });

  it('finds custom workouts by their exact name', async () => {
    const { actions } = await createTestStore();
    actions.saveCustom([workout('Workout 1'), workout('Workout 2'), workout('Workout 1')]);
    // Both namesakes come back, so the search doesn't stop at the first match; case and a trailing
    // space count as differences.
    expect(actions.checkSameWorkout('Workout 1')).toHaveLength(2);
    expect(actions.checkSameWorkout('workout 1')).toEqual([]);
    expect(actions.checkSameWorkout('Workout 1 ')).toEqual([]);
    expect(actions.checkSameWorkout('level_1')).toEqual([]);
  });

  it('gives nothing when there is no list, and an empty save removes them all', async () => {
    const { actions, state } = await createTestStore({ saved: { workouts_constructor: {} } });
    // No list answers undefined, whereas a list without a match answers an empty one, so callers
    // have to handle both.
    expect(actions.checkSameWorkout('Workout 1')).toBeUndefined();
    actions.saveCustom([workout('A')]);
    // Saving replaces the whole list rather than adding to it, which is why an empty save clears
    // 'A'.
    actions.saveCustom([]);
    expect(state().workouts_constructor.custom_workouts).toEqual([]);
  });

  it('appends own exercises to a missing list', async () => {
    const { actions, state } = await createTestStore({ saved: { workouts_constructor: {} } });
    actions.addCustomExerciseData({ custom: true, name: 'Wall sit' });
    expect(state().workouts_constructor.custom_exercises).toEqual([{ custom: true, name: 'Wall sit' }]);
  });
});

describe('readers of lists that hold something odd', () => {
  // The object has a key like an index but no array methods, and the null entry would throw as
  // soon as its name or date were read.
  const odd = [['missing', undefined], ['not a list', { 0: 'x' }], ['holding null', [null]]] as const;

  it.each(odd)('checkSameWorkout with custom workouts %s', async (_case, value) => {
    const { actions, store } = await createTestStore();
    store.dispatch({ type: 'save_custom_workouts', payload: value });
    expect(actions.checkSameWorkout('Workout 1') ?? []).toEqual([]);
  });

  it.each(odd)('a photo, a weight, a training and a custom exercise with lists %s', async (_case, value) => {
    const { actions, store, state } = await createTestStore();
    // Raw actions put the odd value straight into the state, past the creators and their types.
    for (const type of ['set_photo_progress', 'set_workout_history', 'set_custom_exercises']) store.dispatch({ type, payload: value });
    store.dispatch({ type: 'set_user_params', payload: { cur_weight: value } });
    actions.addPhotoProgress({ uri: 'u', fileName: 'f.jpg', saved: true });
    actions.setUserParam('cur_weight', 72000);
    actions.saveWorkoutsHistory({ day: 1, total_time: 60000, total_calories: 5 });
    actions.addCustomExerciseData({ custom: true, name: 'Mine' });
    // One entry is expected for `[null]` too, so the null has to be dropped and not merely skipped
    // while reading.
    expect(state().user.photoProgress).toHaveLength(1);
    expect(state().user.userParams.cur_weight).toHaveLength(1);
    expect(state().data.workouts_history).toHaveLength(1);
    expect(state().workouts_constructor.custom_exercises).toEqual([{ custom: true, name: 'Mine' }]);
  });
});
