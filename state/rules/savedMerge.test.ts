/*
 * Checks the three-way merge of a slice that two tabs changed, given the common base, this tab's
 * slice and the stored one. The cases cover fields a tab keeps for itself, lists of events, keyed
 * lists, counters that add up, and values where the larger or later one wins. Two values are
 * derived after the field merge and are tested as such: level and status follow the summed points,
 * and the best streak follows the summed day counter. Some cases also check `unsaved`, which tells
 * whether the result must be written back.
 */
import { describe, expect, it } from 'vitest';
import { levelForPoints, checkStatus } from './points';
import { mergeSavedSlice } from './savedMerge';

/**
 * `day` must be a single digit, since a 0 is put before it. The hour is the same for all entries,
 * so their date order is the order of their days.
 */
const entry = (day: number, calories = 52) => ({ date: `2027-01-0${day}T18:00:00+01:00`, calories, time: 600_000 });
/**
 * The merge matches photos by `fileName`; the date is the same for all and plays no part.
 */
const photo = (fileName: string) => ({ photo: { uri: `idb:${fileName}`, fileName, saved: true }, date: '2027-01-01T10:00:00.000Z' });

describe('merging a slice another tab saved', () => {
  it('takes the other tab\'s slice where this tab changed nothing, but keeps the workout it runs', () => {
    const base = { workouts_history: [], training_data: { id: 1 }, current_ex_data: {} };
    const ours = { ...base, training_data: { id: 3 } };
    const theirs = { workouts_history: [entry(1)], training_data: { id: 0 }, current_ex_data: { name: 'squats' } };
    // `unsaved` stays false although `training_data` differs from the stored slice: the tab's own
    // fields are left out of that comparison and put back afterwards.
    expect(mergeSavedSlice('data', base, ours, theirs)).toEqual({
      slice: { workouts_history: [entry(1)], training_data: { id: 3 }, current_ex_data: {} },
      unsaved: false,
    });
  });

  it('keeps the trainings of both tabs, in the order of their dates', () => {
    const base = { workouts_history: [entry(1)] };
    const { slice, unsaved } = mergeSavedSlice('data', base, { workouts_history: [entry(1), entry(3)] }, { workouts_history: [entry(1), entry(2)] });
    // The stored entries come first and this tab's additions are appended, then the dates put them
    // in order. The stored list lacks entry 3, hence `unsaved`.
    expect(slice.workouts_history).toEqual([entry(1), entry(2), entry(3)]);
    expect(unsaved).toBe(true);
  });

  it('keeps two trainings that ended in the same instant with the same figures, one in each tab', () => {
    const base = { workouts_history: [entry(1)] };
    const same = entry(2);
    // Both lists are equal here, yet each differs from the base, so the event rule still runs and
    // counts one addition from each side.
    const { slice } = mergeSavedSlice('data', base, { workouts_history: [entry(1), { ...same }] }, { workouts_history: [entry(1), { ...same }] });
    expect(slice.workouts_history).toEqual([entry(1), same, same]);
  });

  it('drops only the one of two equal entries that this tab removed', () => {
    const base = { workouts_history: [entry(1), entry(1), entry(2)] };
    // The base holds entry 1 twice and this tab once, so one occurrence counts as removed and is
    // taken from the stored list; the second stays.
    const { slice } = mergeSavedSlice('data', base, { workouts_history: [entry(1), entry(2)] }, { workouts_history: [entry(1), entry(1), entry(2), entry(3)] });
    expect(slice.workouts_history).toEqual([entry(1), entry(2), entry(3)]);
  });

  it('adds the points both tabs earned, with the level and status of the sum', () => {
    const base = { points: 2300, level: levelForPoints(2300), status: checkStatus(2300) };
    const earned = { points: 2400, level: levelForPoints(2400), status: checkStatus(2400) };
    // Each side rose by 100 from 2300, so the sum is 2400 + 2400 - 2300 = 2500, which passes the
    // status step at 2333.
    const { slice } = mergeSavedSlice('user', base, earned, earned);
    expect(slice).toMatchObject({ points: 2500, level: levelForPoints(2500), status: checkStatus(2500) });
  });

  it('adds points both tabs earned unequally, with the level the sum alone reaches', () => {
    const at = (points: number) => ({ points, level: levelForPoints(points), status: checkStatus(points) });
    // 450 and 480 are both level 1; their sum over 400, 530, is level 2.
    const { slice } = mergeSavedSlice('user', at(400), at(450), at(480));
    // Level 1 is the same in the base and both tabs, so the field merge alone would leave it at 1;
    // it is worked out again because 530 differs from both tabs' points.
    expect(slice).toEqual(at(530));
    expect(levelForPoints(530)).toBeGreaterThan(levelForPoints(480));
  });

  // Builds a training slice whose day counter stands both beside and inside the progress record,
  // as the merge reads it in both places.
  const progress = (day: number, best: number, last: string, next: string) => ({
    current_day: day,
    userProgress: { current_day: day, total_days: day, total_time: day * 10, total_calories: day, best_score: best, last_date: last, next_date: next },
  });

  it.each([
    ['the other tab', progress(3, 3, '2027/01/03', '2027/01/04'), progress(4, 6, '2027/01/09', '2027/01/10'), { best: 6, last: '2027/01/09', next: '2027/01/10' }],
    ['this tab', progress(4, 6, '2027/01/09', '2027/01/10'), progress(3, 3, '2027/01/03', '2027/01/04'), { best: 6, last: '2027/01/09', next: '2027/01/10' }],
  ])('takes the larger best streak and the later dates, whichever side holds them: %s', (_case, ours, theirs, want) => {
    const base = progress(2, 2, '2027/01/02', '2027/01/03');
    // The day counter adds up to 3 + 4 - 2 = 5, below the best streak of 6, so 6 stands as the
    // larger of the two. The dates compare correctly as text because they are zero-padded with the
    // year first.
    const { slice } = mergeSavedSlice('training', base, ours, theirs);
    expect(slice.userProgress).toMatchObject({ best_score: want.best, last_date: want.last, next_date: want.next });
  });

  it.each([
    ['the other tab', { dies: 1 }, { dies: 4 }, 4],
    ['this tab', { dies: 5 }, { dies: 2 }, 5],
  ])('keeps the larger count of kept streaks, whichever side holds it: %s', (_case, ours, theirs, dies) => {
    // These counts are not added up: a sum would give 5 and 7 instead of 4 and 5.
    expect(mergeSavedSlice('training', { dies: 0 }, ours, theirs).slice.dies).toBe(dies);
  });

  it('raises the best streak with the screen\'s day counter too, where the progress record holds none', () => {
    // An older record: the day counter only beside the progress, which keeps the best streak.
    const { slice } = mergeSavedSlice('training', { current_day: 1, userProgress: { best_score: 1 } }, { current_day: 2, userProgress: { best_score: 2 } }, { current_day: 2, userProgress: { best_score: 2 } });
    // 2 + 2 - 1 = 3, while the two best streaks merge to 2 and are then lifted to this counter.
    expect(slice.current_day).toBe(3);
    expect(slice.userProgress).toMatchObject({ best_score: 3 });
  });

  it('raises the best streak with the day counter two trainings add up to', () => {
    // Day 1, best 1; each tab trains once: day 2, best 2 in each; merged, day 3.
    const { slice, unsaved } = mergeSavedSlice(
      'training',
      progress(1, 1, '2027/01/04', '2027/01/05'),
      progress(2, 2, '2027/01/05', '2027/01/06'),
      progress(2, 2, '2027/01/05', '2027/01/06'),
    );
    expect(slice.current_day).toBe(3);
    expect(slice.userProgress).toMatchObject({ current_day: 3, best_score: 3 });
    // The stored slice still has day 2, so the merged day 3 has to be written.
    expect(unsaved).toBe(true);
  });

  // Each row holds the case title, the slice name, the base, this tab's slice, the stored slice
  // and the expected merge. In the first row the time is 20 + 15 - 10 = 25 and the best streak
  // rises to the day counter, 5 + 5 - 4 = 6. In the last row `timer_ex` has no rule, so this tab's
  // 45 wins over 40.
  it.each([
    ['the day counter and the totals', 'training',
      { current_day: 4, userProgress: { current_day: 4, total_days: 4, total_time: 10, total_calories: 5, best_score: 4, last_date: '2027/01/04', next_date: '2027/01/05' } },
      { current_day: 5, userProgress: { current_day: 5, total_days: 5, total_time: 20, total_calories: 8, best_score: 5, last_date: '2027/01/05', next_date: '2027/01/06' } },
      { current_day: 5, userProgress: { current_day: 5, total_days: 5, total_time: 15, total_calories: 6, best_score: 5, last_date: '2027/01/05', next_date: '2027/01/06' } },
      { current_day: 6, userProgress: { current_day: 6, total_days: 6, total_time: 25, total_calories: 9, best_score: 6, last_date: '2027/01/05', next_date: '2027/01/06' } }],
    ['a photo one tab deleted while the other added one', 'user',
      { photoProgress: [photo('a.jpg'), photo('b.jpg')] },
      { photoProgress: [photo('a.jpg')] },
      { photoProgress: [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')] },
      { photoProgress: [photo('a.jpg'), photo('c.jpg')] }],
    ['weights of one day in both, and of two parameters', 'user',
      { userParams: { cur_weight: [{ date: '01/01/2027', val: 70000 }] } },
      { userParams: { cur_weight: [{ date: '01/01/2027', val: 70000 }, { date: '02/01/2027', val: 69500 }] } },
      { userParams: { cur_weight: [{ date: '01/01/2027', val: 70000 }, { date: '02/01/2027', val: 69900 }], waist: [{ date: '02/01/2027', val: 80 }] } },
      { userParams: { cur_weight: [{ date: '01/01/2027', val: 70000 }, { date: '02/01/2027', val: 69500 }], waist: [{ date: '02/01/2027', val: 80 }] } }],
    ['a workout one tab renamed while the other built a new one', 'workouts_constructor',
      { custom_workouts: [{ id: 'x', name: 'Morning', ex: [] }], custom_exercises: [] },
      { custom_workouts: [{ id: 'x', name: 'Early', ex: [] }], custom_exercises: [] },
      { custom_workouts: [{ id: 'x', name: 'Morning', ex: [] }, { id: 'y', name: 'Evening', ex: [] }], custom_exercises: [] },
      { custom_workouts: [{ id: 'x', name: 'Early', ex: [] }, { id: 'y', name: 'Evening', ex: [] }], custom_exercises: [] }],
    ['a setting both changed: this tab\'s choice, the other\'s change of another setting', 'settings',
      { vibro: true, sound: true, timer_ex: 30 },
      { vibro: false, sound: true, timer_ex: 45 },
      { vibro: true, sound: false, timer_ex: 40 },
      { vibro: false, sound: false, timer_ex: 45 }],
  ] as const)('%s', (_case, name, base, ours, theirs, merged) => {
    // The whole slice is compared, so a field added by the merge would show: the user rows hold no
    // points and must get no level or status.
    expect(mergeSavedSlice(name, base, ours, theirs).slice).toEqual(merged);
  });
});
