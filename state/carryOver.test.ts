/*
 * Tests how data stored by an older version of the app, under keys such as `settings`,
 * `userProgress`, `history` and `workoutLevel`, comes into the current store. Each test puts text
 * into the memory storage, builds a store over it, runs one of the check actions and compares the
 * state, and for the missed day also the alerts raised. The clock is fixed wherever dates matter,
 * since the missed-day question depends on today. Broken, partial or late records are covered as
 * closely as good ones, because a wrong reading could cost a user the streak.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { curLang } from '../i18n';
import { createTestStore } from '../test/storeHarness';

/**
 * Turns fields into the text the storage holds: `{ settings: { vibro: false } }` becomes `{
 * settings: '{"vibro":false}' }`. A value that is text already passes unchanged, so it is not
 * quoted a second time.
 */
const older = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));

describe('carrying over the older settings', () => {
  it('lays the older record over the settings, applies its language and marks the carry-over done', async () => {
    // The record names just two fields, so the `timer_ex` of 30 and the `sound` of true expected
    // below can come only from the defaults it is laid over.
    const { actions, state } = await createTestStore({ storage: older({ settings: { vibro: false, cur_lang: 'uk' } }) });
    await actions.checkSettings();
    expect(state().settings).toMatchObject({ vibro: false, cur_lang: 'uk', dataIsSynchronized: true, timer_ex: 30, sound: true });
    // The dayjs locale is one global setting apart from the texts, so it is checked too: a
    // language applied by halves would show Ukrainian texts with English dates.
    expect([curLang(), dayjs.locale()]).toEqual(['uk', 'uk']);
  });

  it('without an older record, stores the device language and marks it done', async () => {
    const { actions, state, platform } = await createTestStore();
    // The preferred language has to be set before `initLocaleFromDevice` runs, as that call is
    // what picks it up. The region is dropped on the way: `de-AT` ends as `de` in the settings.
    platform.locale.setPreferredLanguages(['de-AT']);
    const { initLocaleFromDevice } = await import('../i18n');
    initLocaleFromDevice();
    await actions.checkSettings();
    expect(state().settings).toMatchObject({ cur_lang: 'de', dataIsSynchronized: true });
  });

  // The last three texts parse as JSON without an error, so catching a parse failure is not
  // enough: the result must also be a plain object. In all four cases the carry-over still counts
  // as done.
  it.each([
    ['text that is not JSON', '{vibro: false'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('treats %s as no record and still completes', async (_case, text) => {
    const { actions, state } = await createTestStore({ storage: { settings: text } });
    await actions.checkSettings();
    expect(state().settings).toMatchObject({ dataIsSynchronized: true, vibro: true, cur_lang: 'en' });
  });

  it('keeps a change made while the read was running', async () => {
    const { actions, state } = await createTestStore({ storage: older({ settings: { sound: false } }) });
    // Not awaited on purpose: `setTimerEx(45)` has to reach the store while the read is still
    // pending. The record must then be laid over the settings as they are when the read ends. Laid
    // over a copy taken at the start, it would put `timer_ex` back to 30.
    const running = actions.checkSettings();
    actions.setTimerEx(45);
    await running;
    expect(state().settings).toMatchObject({ timer_ex: 45, sound: false, dataIsSynchronized: true });
  });

  it('takes only values of the expected kind, and no prototype keys', async () => {
    // Written as text because `__proto__` in an object literal sets the prototype and
    // `JSON.stringify` would then leave it out. `JSON.parse` makes it an ordinary own key, which
    // is the case to be tested.
    const text =
      '{"vibro":"no","timer_ex":"fast","rest_timer_ex":5,"cur_lang":"xx","measurements":"2",' +
      '"notification_time":{"hours":30,"minutes":0},"cur_weight":null,"legacy_flag":true,' +
      '"__proto__":{"polluted":true},"constructor":1}';
    const { actions, state } = await createTestStore({ storage: { settings: text } });
    await actions.checkSettings();
    const settings = state().settings;
    // Each field is judged alone: "no" is not a boolean and "fast" not a number, so both keep
    // their defaults, while 5 is taken and the text "2" is read as the number 2. A null weight
    // falls back to 60. The unknown `legacy_flag` is kept.
    expect(settings).toMatchObject({ vibro: true, timer_ex: 30, rest_timer_ex: 5, measurements: 2, cur_weight: 60, legacy_flag: true });
    // An hour of 30 rejects the whole time, not just the hour, so the reminder returns to the
    // default of 12:00.
    expect(settings.notification_time).toEqual({ hours: 12, minutes: 0 });
    expect(settings.cur_lang).toBe('en');
    expect(Object.keys(settings)).not.toContain('__proto__');
    expect(Object.keys(settings)).not.toContain('constructor');
    // A fresh object is asked, since a careless merge of `__proto__` would have put `polluted` on
    // the prototype that plain objects share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Each row changes one field and names the value expected after the carry-over: the record's own
  // when it is in range, the default otherwise. The limits differ by field: 0 is refused as an
  // exercise time but valid as a preparation time, and 659 is still accepted for an exercise while
  // 600 is too long for a preparation. A number that is finite and of the right type can still
  // fail, as 12.5 and 1e308 do.
  it.each([
    ['a weight of 0', { cur_weight: 0 }, 'cur_weight', 60],
    ['a weight of 5000 kg', { cur_weight: 5000000 }, 'cur_weight', 60],
    ['a weight in grams', { cur_weight: 72500 }, 'cur_weight', 72500],
    ['an exercise time of 0', { timer_ex: 0 }, 'timer_ex', 30],
    ['an exercise time with a fraction', { timer_ex: 12.5 }, 'timer_ex', 30],
    ['an exercise time of 1e308', { timer_ex: 1e308 }, 'timer_ex', 30],
    ['the longest exercise time', { timer_ex: 659 }, 'timer_ex', 659],
    ['a preparation time of 0', { rest_timer_ex: 0 }, 'rest_timer_ex', 0],
    ['a preparation time past its sheet', { rest_timer_ex: 600 }, 'rest_timer_ex', 3],
    ['a user with an empty uid', { cur_user: { name: 'Ada', uid: '' } }, 'cur_user', undefined],
    ['a reminder hour of 24', { notification_time: { hours: 24, minutes: 0 } }, 'notification_time', { hours: 12, minutes: 0 }],
    ['a reminder at 23:59', { notification_time: { hours: 23, minutes: 59 } }, 'notification_time', { hours: 23, minutes: 59 }],
  ])('an older record with %s', async (_case, record, field, expected) => {
    const { actions, state } = await createTestStore({ storage: older({ settings: record }) });
    await actions.checkSettings();
    expect(state().settings[field]).toEqual(expected);
  });

  it('a storage failure changes nothing, so it is tried again at the next start', async () => {
    const { actions, state, platform } = await createTestStore();
    // A failed read says nothing about whether a record exists, unlike a missing one. The flag
    // must therefore stay false, or the older settings would never be looked for again.
    platform.storage.fail('getItem');
    await actions.checkSettings();
    expect(state().settings.dataIsSynchronized).toBe(false);
  });
});

describe('carrying over the older progress', () => {
  it('replaces userProgress, sets the counter at once and asks about the missed day', async () => {
    // Months in the older form count from 0, so `2024/2/2` is the 2nd of March. With the clock on
    // the 5th the planned day has passed, and the question is due.
    const record = { current_day: 6, total_days: 20, best_score: 9, last_date: '2024/2/1', next_date: '2024/2/2', level: 2 };
    const { actions, state, platform } = await createTestStore({ now: '2024-03-05T09:00', storage: older({ userProgress: record }) });
    await actions.checkUserProgress();
    expect(state().training.current_day).toBe(6);
    // The older dates come in as the current form: month 1 of the older form is March.
    expect(state().training.userProgress).toMatchObject({
      ...record,
      last_date: '2024/03/01',
      next_date: '2024/03/02',
      total_calories: 0,
      total_time: 0,
    });
    expect(platform.alert.current()?.title).toBe('You missed workout!');
    expect(platform.alert.buttonTexts()).toEqual(['RESET PROGRESS', 'SAVE']);
    // Only SAVE is the preferred button, so a key pressed as the question appears cannot wipe the
    // streak.
    expect(platform.alert.current()?.buttons.map((button) => Boolean(button.isPreferred))).toEqual([false, true]);
    platform.alert.pressButton('RESET PROGRESS');
    expect(state().training).toMatchObject({ current_day: 0, progress_is_reset: true });
  });

  it('SAVE counts one rescue and plans today', async () => {
    // The same missed day as in the test before, answered the other way. The counter stays at 6,
    // one rescue is counted in `dies`, and the planned day moves from the 2nd to the 5th of March,
    // which is today.
    const { actions, state, platform } = await createTestStore({
      now: '2024-03-05T09:00',
      storage: older({ userProgress: { current_day: 6, last_date: '2024/2/1', next_date: '2024/2/2' } }),
    });
    await actions.checkUserProgress();
    platform.alert.pressButton('SAVE');
    expect(state().training).toMatchObject({ dies: 1, current_day: 6 });
    expect(state().training.userProgress.next_date).toBe('2024/03/05');
  });

  // Three separate reasons for silence: `2024/2/5` is the 5th of March and so today, a record
  // without dates gives nothing to compare, and a counter at 0 leaves no streak to lose although
  // its planned day is long past.
  it.each([
    ['the planned day in the older form', { current_day: 3, last_date: '2024/2/4', next_date: '2024/2/5' }],
    ['no planned day', { current_day: 3 }],
    ['a counter at 0', { current_day: 0, last_date: '2024/1/1', next_date: '2024/1/2' }],
  ])('asks nothing with %s', async (_case, record) => {
    const { actions, platform } = await createTestStore({ now: '2024-03-05T09:00', storage: older({ userProgress: record }) });
    await actions.checkUserProgress();
    expect(platform.alert.raised).toHaveLength(0);
  });

  it('reads numeric text as its number, numbers that are not finite as 0, and drops unsafe keys', async () => {
    // `1e999` is valid JSON but parses to `Infinity`, so a check for the number type alone would
    // let it through. The text "7" is read as 7, "many" becomes 0, and a `next_date` that is a
    // number is dropped rather than converted.
    const text = '{"current_day":"7","total_time":1e999,"best_score":4,"total_days":"many","next_date":5,"__proto__":{"x":1}}';
    const { actions, state } = await createTestStore({ storage: { userProgress: text } });
    await actions.checkUserProgress();
    const progress = state().training.userProgress;
    expect(progress).toMatchObject({ current_day: 7, total_time: 0, best_score: 4, total_days: 0 });
    expect(progress.next_date).toBeUndefined();
    expect(Object.keys(progress)).not.toContain('__proto__');
  });

  it('recognises a record whose dates are in the current form', async () => {
    // Month 12 cannot occur when months count from 0, and `2027/01/01` has leading zeros, so the
    // dates are taken as they stand. The planned day is then today, and nothing is asked.
    const record = { current_day: 3, last_date: '2026/12/31', next_date: '2027/01/01' };
    const { actions, platform } = await createTestStore({ now: '2027-01-01T09:00', storage: older({ userProgress: record }) });
    await actions.checkUserProgress();
    expect(platform.alert.raised).toHaveLength(0);
  });

  // The saved slice holds nothing but the counter, so a `userProgress` with real values written by
  // the carry-over would break the comparison. The row with `undefined` leaves the key out of the
  // storage altogether.
  it.each([['not JSON', '{'], ['a list', '[]'], ['missing', undefined]])('with %s changes nothing', async (_case, text) => {
    const { actions, state } = await createTestStore({
      saved: { training: { current_day: 2 } },
      storage: text === undefined ? {} : { userProgress: text },
    });
    await actions.checkUserProgress();
    expect(state().training).toEqual({ current_day: 2 });
  });
});

/**
 * Pads to two digits, as in the current date form: 3 becomes "03". The table below uses it for the
 * expected dates, with `m + 1` because its months run from 0: month 10 is written `2026/10/16` and
 * must be read as `2026/11/16`.
 */
const two = (n: number) => String(n).padStart(2, '0');

// The older version wrote months from 0 and no leading zeros: its "2026/10/16" is the 16th of November.
const EVERY_MONTH = Array.from({ length: 12 }, (_, m) => [
  `month ${m} of the older calendar, on its planned day`,
  `2026/${m}/16`,
  `2026/${m}/17`,
  `2026-${two(m + 1)}-17T09:00`,
  false,
  [`2026/${two(m + 1)}/16`, `2026/${two(m + 1)}/17`],
] as const);

describe('the dates of the older progress record', () => {
  // A row gives the stored training day and planned day, the clock, whether the question is
  // expected, and the two dates as they should be read. A leading zero or a month 12 marks the
  // current form; otherwise months count from 0. `2026/10/31` would then be the 31st of November,
  // which does not exist, so that pair is read as October. In these rows the question stays away
  // when today is the training day or the planned day, or when no date could be read.
  it.each([
    ...EVERY_MONTH,
    ['the 10th of November, a day later', '2026/10/10', '2026/10/11', '2026-11-11T09:00', false, ['2026/11/10', '2026/11/11']],
    ['the 16th of November, on the day of the training', '2026/10/16', '2026/10/17', '2026-11-16T20:00', false, ['2026/11/16', '2026/11/17']],
    ['the 16th of November, seen a month early', '2026/10/16', '2026/10/17', '2026-10-17T09:00', true, ['2026/11/16', '2026/11/17']],
    ['the 16th of November, two days late', '2026/10/16', '2026/10/17', '2026-11-18T09:00', true, ['2026/11/16', '2026/11/17']],
    ['the 30th of December, on its day', '2026/11/30', '2026/11/31', '2026-12-30T09:00', false, ['2026/12/30', '2026/12/31']],
    ['the 30th of December, the day after', '2026/11/30', '2026/11/31', '2026-12-31T09:00', false, ['2026/12/30', '2026/12/31']],
    ['the year end, on New Year\'s Day', '2026/11/31', '2027/0/1', '2027-01-01T09:00', false, ['2026/12/31', '2027/01/01']],
    ['the year end, on the 2nd of January', '2026/11/31', '2027/0/1', '2027-01-02T09:00', true, ['2026/12/31', '2027/01/01']],
    ['the leap day planned', '2024/1/28', '2024/1/29', '2024-02-29T09:00', false, ['2024/02/28', '2024/02/29']],
    ['the leap day trained, on the 1st of March', '2024/1/29', '2024/2/1', '2024-03-01T09:00', false, ['2024/02/29', '2024/03/01']],
    ['the leap day trained, on the 2nd of March', '2024/1/29', '2024/2/1', '2024-03-02T09:00', true, ['2024/02/29', '2024/03/01']],
    ['the current form, a leading zero in the month', '2026/03/05', '2026/03/06', '2026-03-06T09:00', false, ['2026/03/05', '2026/03/06']],
    ['the current form, a leading zero in the day', '2026/10/05', '2026/10/06', '2026-10-06T09:00', false, ['2026/10/05', '2026/10/06']],
    ['the current form, a leading zero, a month late', '2026/10/05', '2026/10/06', '2026-11-06T09:00', true, ['2026/10/05', '2026/10/06']],
    ['the current form, month 12', '2026/12/16', '2026/12/17', '2026-12-17T09:00', false, ['2026/12/16', '2026/12/17']],
    ['month 12 without leading zeros', '2026/12/5', '2026/12/6', '2026-12-06T09:00', false, ['2026/12/05', '2026/12/06']],
    ['no such day in the older calendar, real days in the current form', '2026/10/30', '2026/10/31', '2026-10-31T09:00', false, ['2026/10/30', '2026/10/31']],
    ['no such day in either calendar', '2026/1/30', '2026/1/31', '2026-03-02T09:00', false, [undefined, undefined]],
  ] as const)('%s', async (_case, last_date, next_date, now, asked, [last, next]) => {
    const { actions, state, platform } = await createTestStore({
      now,
      storage: older({ userProgress: { current_day: 5, best_score: 5, last_date, next_date } }),
    });
    await actions.checkUserProgress();
    const { last_date: lastRead, next_date: nextRead } = state().training.userProgress;
    expect([lastRead, nextRead]).toEqual([last, next]);
    // The list of titles is compared whole, so a question raised twice would fail as well as one
    // that is missing or not wanted.
    expect(platform.alert.raised.map((alert) => alert.title)).toEqual(asked ? ['You missed workout!'] : []);
    // Raising the question changes nothing by itself; the counter moves only once a button is
    // pressed.
    expect(state().training.current_day).toBe(5);
  });

  it('RESET PROGRESS is not offered to a November training on the next day, so the streak stays', async () => {
    // Read with months from 1, the planned day would be the 17th of October, a month ago, and a
    // streak of 12 would be at risk. Read from 0 it is the 17th of November, which is today.
    const { actions, state, platform } = await createTestStore({
      now: '2026-11-17T09:00',
      storage: older({ userProgress: { current_day: 12, best_score: 12, last_date: '2026/10/16', next_date: '2026/10/17' } }),
    });
    await actions.checkUserProgress();
    expect(platform.alert.raised).toHaveLength(0);
    // The next start reads the carried-over record from "root" and finds nothing missed either.
    actions.checkProgressNew();
    expect(platform.alert.raised).toHaveLength(0);
    expect(state().training.current_day).toBe(12);
    // Written as "not true" because the training defaults have no `progress_is_reset`, so it may
    // be undefined as well as false.
    expect(state().training.progress_is_reset).not.toBe(true);
  });

  it('dates saved under "root" keep their reading', async () => {
    // The form is worked out only for records under the older keys. Text such as `2026/10/16` fits
    // both forms, so applying the conversion to "root" would move an October date to November.
    const { state } = await createTestStore({
      saved: { training: { userProgress: { current_day: 2, last_date: '2026/10/16', next_date: '2026/10/17' } } },
    });
    expect(state().training.userProgress).toMatchObject({ last_date: '2026/10/16', next_date: '2026/10/17' });
  });
});

describe('carrying over the older history and workout', () => {
  it('takes the older history while this version has none, dropping bad entries', async () => {
    // An entry needs to be an object with a date to survive: 'junk' and the entry without a date
    // go. Figures are mended instead, so "many" and null both become 0 and the training still
    // counts.
    const history = [
      { date: '2023-01-01T10:00:00.000+01:00', calories: 30, time: 360000 },
      'junk',
      { calories: 5 },
      { date: '2023-01-02T10:00:00.000+01:00', calories: 'many', time: null },
    ];
    const { actions, state } = await createTestStore({ storage: older({ history }) });
    await actions.checkHistory();
    expect(state().data.workouts_history).toEqual([
      { date: '2023-01-01T10:00:00.000+01:00', calories: 30, time: 360000 },
      { date: '2023-01-02T10:00:00.000+01:00', calories: 0, time: 0 },
    ]);
  });

  it('is not taken over when a training was recorded while it was being read', async () => {
    const olderEntry = { date: '2023-01-01T10:00:00.000+01:00', calories: 30, time: 360000 };
    const { actions, state, platform } = await createTestStore({ storage: older({ history: [olderEntry] }) });
    let release = () => {};
    // The real `getItem` is taken before it is replaced, or the new function would call itself.
    // Each read now waits until `release` is called, which leaves a gap for a training to be
    // recorded.
    const getItem = platform.storage.getItem;
    platform.storage.getItem = (key) => new Promise((resolve) => (release = () => resolve(getItem(key))));
    const reading = actions.checkHistory();
    actions.saveWorkoutsHistory({ day: 1, total_time: 60000, total_calories: 5 });
    // This works only because `checkHistory` has asked for its key by now. Had it not, `release`
    // would still be the empty function and the read would never end.
    release();
    await reading;
    expect(state().data.workouts_history).toHaveLength(1);
    expect(state().data.workouts_history[0]).toMatchObject({ calories: 5, time: 60000 });
  });

  it('a history that is not a list changes nothing', async () => {
    const { actions, state } = await createTestStore({ storage: { history: '{"0": {"date": "x"}}' } });
    await actions.checkHistory();
    expect(state().data.workouts_history).toEqual([]);
  });

  it('never reads the older history when this version has one', async () => {
    const own = [{ date: 'd', calories: 1, time: 1 }];
    const { actions, state, platform } = await createTestStore({ saved: { data: { workouts_history: own } } });
    platform.storage.fail('getItem');
    await actions.checkHistory();
    expect(state().data.workouts_history).toEqual(own);
  });

  // An expected `undefined` means the saved level of 1 stays. Only a JSON number that names a
  // built-in workout is taken: "2" in quotes is text, 7 names none and 1.5 is not whole.
  it.each([
    ['3', 3],
    ['0', 0],
    ['"2"', undefined],
    ['7', undefined],
    ['1.5', undefined],
    ['"3f0c5d2e-uuid"', undefined],
    ['not json', undefined],
  ])('takes the older workout %s only when it names a built-in one', async (text, level) => {
    const { actions, state } = await createTestStore({ saved: { training: { level: 1 } }, storage: { workoutLevel: text } });
    await actions.checkLevel();
    // `??` and not `||`, since 0 is a real level here and must not turn into 1.
    expect(state().training.level).toBe(level ?? 1);
  });
});
