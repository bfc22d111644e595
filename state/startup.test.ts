/*
 * Checks the work done at start-up and the choice of a language. Each case seeds saved state, and
 * where needed older storage keys, through `createTestStore`, runs the checks, and reads the
 * outcome from the store and the memory platform. Part of the work is done when `runStartupChecks`
 * returns; data from older keys can be relied on only after its promise is awaited.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { curLang } from '../i18n';
import { createTestStore } from '../test/storeHarness';
import { runStartupChecks } from './startup';

/**
 * `next_date` lies eight days before the clock set below, so a day was missed. A best score of 9
 * against a current day of 5 shows which answer set the counter.
 */
const missedDay = {
  current_day: 5,
  isUpdated: false,
  userProgress: { current_day: 5, best_score: 9, last_date: '2024/03/01', next_date: '2024/03/02', total_days: 5, total_time: 0, total_calories: 0 },
};

describe('the start-up checks', () => {
  it('on a later start ask about the missed day, then offer the best streak, reading no older key', async () => {
    const { actions, state, platform } = await createTestStore({
      now: '2024-03-10T08:00',
      saved: { settings: { dataIsSynchronized: true, cur_lang: 'en', measurements: 2 }, training: missedDay },
      storage: { userProgress: '{"current_day": 99}' },
    });
    // The older key with day 99 is a decoy: the settings are already marked as synchronized, so it
    // must not be read.
    runStartupChecks(actions, state());
    expect(platform.alert.all().map((a) => a.title)).toEqual(['You missed the workout!', 'Current day restore']);
    expect(state().temp.firstLaunch).toBe(false);
    expect(state().settings.measurements).toBe(2);
    // Both answers apply; the later press decides the counter.
    platform.alert.pressButton('RESET PROGRESS');
    platform.alert.pressButton('Set');
    expect(state().training).toMatchObject({ current_day: 9, progress_is_reset: false });
  });

  it('on the first start of this version take over the older data and mark it done', async () => {
    const { actions, state, platform } = await createTestStore({
      now: '2024-03-10T08:00',
      saved: { settings: { vibro: true } },
      storage: {
        settings: '{"sound": false}',
        userProgress: '{"current_day": 4, "last_date": "2024/2/10", "next_date": "2024/2/11"}',
        history: '[{"date": "2024-03-10T07:00:00.000+01:00", "calories": 10, "time": 120000}]',
        workoutLevel: '2',
      },
    });
    // The promise is held back so that the next two checks see the state before the carry-over has
    // been awaited.
    const carriedOver = runStartupChecks(actions, state());
    expect(state().temp.firstLaunch).toBe(false);
    expect(state().settings.measurements).toBe(1);
    await carriedOver;
    expect(state().settings).toMatchObject({ sound: false, dataIsSynchronized: true, cur_lang: 'en' });
    // The level was stored as the text '2' and arrives as the number 2, the form in which built-in
    // workouts are identified.
    expect(state().training).toMatchObject({ current_day: 4, level: 2 });
    expect(state().data.workouts_history).toHaveLength(1);
    // Older dates count months from 0, so 2024/2/11 is 11 March, the day after the clock's date.
    // Read as February it would be long past and could raise the missed-day question.
    expect(platform.alert.raised).toHaveLength(0);
    expect(platform.log.messages('debug')).toContain('check data 1');
  });

  it('applies a saved language to the lookup and the dates without changing the store', async () => {
    const { actions, state } = await createTestStore({ saved: { settings: { cur_lang: 'fr', dataIsSynchronized: true } } });
    const before = state().settings;
    runStartupChecks(actions, state());
    expect([curLang(), dayjs.locale()]).toEqual(['fr', 'fr']);
    // Filling in the missing `measurements` is the only change allowed to the settings.
    expect(state().settings).toEqual({ ...before, measurements: 1 });
  });

  it.each([
    [['de-CH'], 'de'],
    [['fil-PH'], 'en'],
    [['ja'], 'en'],
  ])('on the very first start stores the device language %j as %s', async (tags, code) => {
    const { actions, state, platform } = await createTestStore({ saved: { settings: { dataIsSynchronized: true } } });
    platform.locale.setPreferredLanguages(tags);
    // The device language must be in use before the checks run, as they store the language for a
    // user who has none saved.
    (await import('../i18n')).initLocaleFromDevice();
    runStartupChecks(actions, state());
    expect(state().settings.cur_lang).toBe(code);
  });
});

describe('choosing a language', () => {
  it.each([
    ['de', 'de', 'de'],
    ['xx', 'en', undefined],
    ['constructor', 'en', undefined],
  ])('%s switches texts, dates and the setting together', async (code, language, saved) => {
    const { actions, state } = await createTestStore({ saved: { settings: { dataIsSynchronized: true } } });
    await actions.chooseLanguage(code);
    // An unknown code falls back to English texts and dates but leaves the setting empty.
    // 'constructor' is tried because every plain object inherits that name, so a careless lookup
    // would accept it.
    expect([curLang(), dayjs.locale(), state().settings.cur_lang]).toEqual([language, language, saved]);
  });
});
