/*
 * Checks how the store is saved to and restored from the "root" key, working through the real
 * store over an in-memory platform. Tests seed the storage, start a store, dispatch changes, wait
 * for pending writes to finish, and then compare the state with the raw storage entries. Order
 * matters throughout: seeding and injected read failures come before the store is created, because
 * the restore reads the storage at start. The cases go from plain saving, through unreadable texts
 * and field-by-field reading, to the number of writes and the hook that runs after the restore.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore, readSavedRoot, savedRoot } from '../test/storeHarness';
import { nextTask } from '../test/tasks';
import { setVibroEnabled } from './actions/settingsActions';
import { setCurrentDay, setFirstLaunch } from './actions/trainingActions';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { RootState } from './types';
import { UNREADABLE_KEY } from './persistence/rootPersistence';
import { runStartupChecks } from './startup';
import { bindStorageActions } from './storageActions';

describe('saving the store', () => {
  it('writes the saved slices under "root" after a change, and never temp', async () => {
    const { store, platform, settle } = await createTestStore();
    store.dispatch(setVibroEnabled(false));
    store.dispatch(setFirstLaunch(false));
    await settle();
    const saved = readSavedRoot(platform);
    // Sorting makes the check independent of write order; the underscore names come first because
    // "_" sorts before lowercase letters. The full list is compared, so a slice newly added to the
    // saved set must be added here too.
    expect(Object.keys(saved).sort()).toEqual(['_persist', '_saved', 'data', 'settings', 'training', 'user', 'workouts_constructor']);
    // The first write of the device, with no records left behind by other tabs in it.
    expect(saved._saved).toEqual({ count: 1, merged: [] });
    expect(saved.settings).toMatchObject({ vibro: false });
    // The exact key list also shows that an ordinary save leaves no side copy behind.
    expect([...platform.storage.entries.keys()]).toEqual(['root']);
  });

  // A missing field and a missing slice behave differently. Settings was saved without
  // measurements, so that field stays undefined, while training was not saved at all and gets its
  // default day of 0.
  it('restores each saved slice as a whole: a field it lacks stays missing', async () => {
    const { state } = await createTestStore({ saved: { settings: { vibro: false, timer_ex: 45 } } });
    expect(state().settings).toEqual({ vibro: false, timer_ex: 45 });
    expect(state().settings.measurements).toBeUndefined();
    expect(state().training.current_day).toBe(0);
  });

  it('starts temp at its defaults whatever was saved', async () => {
    // The cast gets temp past the type of the saved option; the value differs from the default of
    // true, so a restored temp would show up.
    const { state } = await createTestStore({ saved: { temp: { firstLaunch: false } } as never });
    expect(state().temp.firstLaunch).toBe(true);
  });

  it('ignores a saved slice that is not a record', async () => {
    // The number 5 stands where a record belongs. Only training falls back to its defaults; the
    // settings beside it are still restored.
    const { state } = await createTestStore({ saved: { training: 5, settings: { vibro: false } } });
    expect(state().training.current_day).toBe(0);
    expect(state().settings.vibro).toBe(false);
  });
});

describe('a saved state that cannot be read', () => {
  // Each slice is a JSON text of its own inside the outer record, which is why one can be broken
  // while its neighbours still parse.
  const slices = { training: JSON.stringify({ current_day: 40 }), user: JSON.stringify({ points: 900 }) };

  it.each([
    ['not JSON', '{broken'],
    ['not a record', '[1,2]'],
    ['not a text', 17],
  ])('a settings slice that is %s loses only itself', async (_case, settings) => {
    const text = JSON.stringify({ ...slices, settings });
    // The separate userProgress entry holds day 3 and "root" holds day 40, so the day that ends up
    // in the state tells which source was used.
    const { store, platform, state, settle } = await createTestStore({
      storage: { root: text, userProgress: '{"current_day": 3}' },
    });
    expect(state().training.current_day).toBe(40);
    expect(state().user.points).toBe(900);
    // Once "root" existed, the older data is never taken over again.
    expect(state().settings).toMatchObject({ timer_ex: 30, vibro: true, dataIsSynchronized: true });
    // The startup checks and a save both run before the day is compared again, so neither may
    // disturb the slices that were readable.
    runStartupChecks(bindStorageActions(store.dispatch), state());
    store.dispatch(setVibroEnabled(false));
    await settle();
    expect(state().training.current_day).toBe(40);
    const keptAs = `${UNREADABLE_KEY}.settings`;
    // A broken text is kept character for character, so "{broken" stays as it is. The number 17
    // has no text of its own and is kept as its JSON form, "17".
    expect(platform.storage.entries.get(keptAs)).toBe(typeof settings === 'string' ? settings : JSON.stringify(settings));
    expect(readSavedRoot(platform)).toMatchObject({ training: { current_day: 40 }, settings: { vibro: false } });
  });

  // The first text is cut off and fails to parse. The second parses but is a list, so no slice can
  // be taken from it and the whole text is set aside.
  it.each([
    ['not JSON at all', '{"settings": "{'],
    ['not a record', '[1,2,3]'],
  ])('a "root" that is %s is kept aside and the app starts synchronized', async (_case, text) => {
    const { store, platform, state, settle } = await createTestStore({ storage: { root: text } });
    expect(state().settings).toMatchObject({ timer_ex: 30, dataIsSynchronized: true });
    store.dispatch(setVibroEnabled(false));
    await settle();
    // The copy must survive the save that has just replaced "root", since by now it is the only
    // place where the old text exists.
    expect(platform.storage.entries.get(UNREADABLE_KEY)).toBe(text);
    expect(readSavedRoot(platform).settings).toMatchObject({ vibro: false });
    expect(platform.log.messages('error').join()).toContain(UNREADABLE_KEY);
  });

  it.each([
    ['the whole "root"', UNREADABLE_KEY, 'second broken', 'second broken'],
    ['one slice of it', `${UNREADABLE_KEY}.settings`, JSON.stringify({ ...slices, settings: '{second broken' }), '{second broken'],
  ])('never replaces an earlier kept copy of %s', async (_case, key, root, keptNext) => {
    // The key the copy would normally take is already occupied by a different text. The new copy
    // therefore goes to the same key with ".2" added, for a whole "root" as well as for a single
    // slice.
    const { platform } = await createTestStore({ storage: { root, [key]: '{first broken' } });
    expect(platform.storage.entries.get(key)).toBe('{first broken');
    expect(platform.storage.entries.get(`${key}.2`)).toBe(keptNext);
  });

  it('when the storage cannot be read, nothing is written over what it holds', async () => {
    const root = savedRoot({ training: { current_day: 9 } });
    const { installMemoryPlatform } = await import('../platform/memory');
    const { createAppStore } = await import('./store');
    const platform = installMemoryPlatform();
    platform.storage.seed('root', root);
    // The failure is set before the store is created, so it hits the restore itself.
    platform.storage.fail('getItem');
    const { store, persistor } = createAppStore();
    await new Promise<void>((resolve) => {
      // Notifications may come before the restore has ended, so the flag is checked each time. The
      // callback uses the constant that subscribe returns, so it must not run before subscribe has
      // returned.
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    // The storage works again before the change is made. If "root" stays the same after the flush,
    // that is because the store held its write back, not because the storage refused it.
    platform.storage.heal();
    store.dispatch(setVibroEnabled(false));
    await persistor.flush();
    expect(platform.storage.entries.get('root')).toBe(root);
    // The state runs on defaults, day 0 and not the saved 9, which is exactly what must not be
    // written over the saved text.
    expect(store.getState().training.current_day).toBe(0);
  });
});

describe('restored slices are read field by field', () => {
  // Each row gives a name, the saved slices, a function that picks one field, and the value
  // expected there. Some values are converted and not dropped: the text "1500" becomes the number
  // 1500. In the older date form months count from zero, so "2024/2/5" is read as 5 March and
  // becomes "2024/03/05".
  it.each([
    ['a language that is a number', { settings: { cur_lang: 5 } }, (s: RootState) => s.settings.cur_lang, undefined],
    ['a language that is a record', { settings: { cur_lang: {} } }, (s: RootState) => s.settings.cur_lang, undefined],
    ['a language that is a list', { settings: { cur_lang: [] } }, (s: RootState) => s.settings.cur_lang, undefined],
    ['a language the app lacks', { settings: { cur_lang: 'xx' } }, (s: RootState) => s.settings.cur_lang, undefined],
    ['a day counter that is a record', { training: { current_day: { days: 4 } } }, (s: RootState) => s.training.current_day, 0],
    ['points saved as numeric text', { user: { points: '1500' } }, (s: RootState) => s.user.points, 1500],
    ['an exercise time with a fraction', { settings: { timer_ex: 30.5 } }, (s: RootState) => s.settings.timer_ex, 30],
    ['an exercise time the sheets cannot show', { settings: { timer_ex: 1e308 } }, (s: RootState) => s.settings.timer_ex, 30],
    ['a reminder hour of 24', { settings: { notification_time: { hours: 24, minutes: 0 } } }, (s: RootState) => s.settings.notification_time, { hours: 12, minutes: 0 }],
    ['a unit system saved as text', { settings: { measurements: '2' } }, (s: RootState) => s.settings.measurements, 2],
    ['a history that is not a list', { data: { workouts_history: { 0: 1 } } }, (s: RootState) => s.data.workouts_history, []],
    ['a tab out of range', { training: { activeMainPageTab: 7 } }, (s: RootState) => s.training.activeMainPageTab, 0],
    ['an older-form planned day', { training: { userProgress: { next_date: '2024/2/5' } } }, (s: RootState) => s.training.userProgress.next_date, '2024/03/05'],
    ['a planned day that is no date', { training: { userProgress: { next_date: 'soon' } } }, (s: RootState) => s.training.userProgress.next_date, undefined],
  ])('%s', async (_case, saved, pick, expected) => {
    const { state } = await createTestStore({ saved });
    expect(pick(state())).toEqual(expected);
  });

  it('keeps the readable entries of a list and drops nulls and strays', async () => {
    const entry = { date: '2026-12-30T08:00:00.000+01:00', calories: 52, time: 600000 };
    const workout = { id: 'a1', name: 'Mine', custom: true, ex: [{ name: 'squats', type: 'time', set: 30 }, null] };
    const { state, actions } = await createTestStore({
      saved: {
        data: { workouts_history: [null, entry, { calories: 3 }, 7] },
        workouts_constructor: { custom_workouts: [null, workout, { id: 'b2' }] },
        user: { photoProgress: [null, { photo: { uri: 'x', fileName: 'p.jpg', saved: true }, date: '2026-01-01T00:00:00.000Z' }], userParams: { cur_weight: [null, { date: '01/01/2026', val: 72000 }] } },
      },
    });
    // Of the four saved items only the complete entry remains: null and 7 are not records, and the
    // record with calories alone lacks a date and a time.
    expect(state().data.workouts_history).toEqual([entry]);
    // Cleaning reaches into nested lists: the workout stays, but its exercises shrink from two
    // items to one because the second is null.
    expect(state().workouts_constructor.custom_workouts).toEqual([{ ...workout, ex: [workout.ex[0]] }]);
    expect(state().user.photoProgress).toHaveLength(1);
    expect(state().user.userParams.cur_weight).toEqual([{ date: '01/01/2026', val: 72000 }]);
    expect(actions.checkSameWorkout('Mine')).toHaveLength(1);
  });

  it('keeps fields it has no rule for, and never a prototype key', async () => {
    // The slice is written as raw JSON text on purpose. In an object literal "__proto__" would set
    // the prototype and JSON.stringify would leave it out, whereas JSON.parse creates it as an
    // ordinary key.
    const { state } = await createTestStore({ storage: { root: JSON.stringify({ settings: '{"legacy":1,"__proto__":{"x":1}}' }) } });
    expect(state().settings).toEqual({ legacy: 1 });
    // A fresh object is checked as well, to show that the shared Object prototype did not pick up
    // x.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('the language at start', () => {
  it('the saved language is loaded before the restore ends, so the first screen switches texts and dates at once', async () => {
    const { isLanguageLoaded } = await import('../i18n');
    const { default: dayjs } = await import('dayjs');
    // This precondition gives the later check its meaning: had "sk" been loaded already, the
    // restore could not be shown to have loaded it.
    expect(isLanguageLoaded('sk')).toBe(false);
    const { store, state } = await createTestStore({ saved: { settings: { cur_lang: 'sk', dataIsSynchronized: true } } });
    expect(isLanguageLoaded('sk')).toBe(true);
    runStartupChecks(bindStorageActions(store.dispatch), state());
    expect(dayjs.locale()).toBe('sk');
  });
});

describe('what a start and a burst of changes write', () => {
  /** Counts the writes of "root" from now on. */
  function countWrites(platform: MemoryPlatform) {
    const writes: string[] = [];
    // The original method is bound before it is replaced; calling it through platform.storage
    // inside the wrapper would make the wrapper call itself.
    const setItem = platform.storage.setItem.bind(platform.storage);
    platform.storage.setItem = async (key, value) => {
      if (key === 'root') writes.push(value);
      await setItem(key, value);
    };
    return writes;
  }
  const synchronized = { settings: { cur_lang: 'en', dataIsSynchronized: true, measurements: 1 } };

  it.each([
    ['three slices', { ...synchronized, training: { current_day: 40 }, user: { points: 900 } }],
    ['settings alone', synchronized],
  ])('a start over %s writes nothing back, its checks included', async (_case, saved) => {
    const platform = installMemoryPlatform();
    platform.storage.seed('root', savedRoot(saved));
    // Counting begins after the seeding and before the store exists, so the seed is not counted
    // but any write made during the start is.
    const writes = countWrites(platform);
    const { createAppStore } = await import('./store');
    const { store, persistor } = createAppStore();
    await new Promise<void>((resolve) => persistor.subscribe(resolve));
    runStartupChecks(bindStorageActions(store.dispatch), store.getState());
    // Work put off to a later task gets its turn, and the flush then pushes out whatever is still
    // waiting, so an empty list means nothing was due.
    await nextTask();
    await persistor.flush();
    expect(writes).toEqual([]);
  });

  it('a burst of changes is one write, and slices that did not change keep their text as read', async () => {
    // The odd spacing is the point: parsing this text and writing it again would give
    // {"points":900,"level":2}, so an exact match proves the text was passed through untouched.
    const userText = '{ "points": 900,  "level": 2 }';
    const { store, platform } = await createTestStore({
      storage: { root: JSON.stringify({ settings: JSON.stringify(synchronized.settings), user: userText }) },
    });
    const writes = countWrites(platform);
    store.dispatch(setVibroEnabled(false));
    // The day is set to 3 here and to 4 below; the single write must carry the last value.
    store.dispatch(setCurrentDay(3));
    store.dispatch(setFirstLaunch(false));
    store.dispatch(setCurrentDay(4));
    await nextTask();
    await nextTask();
    expect(writes).toHaveLength(1);
    const root = JSON.parse(writes[0] as string) as Record<string, string>;
    expect(root.user).toBe(userText);
    expect(readSavedRoot(platform)).toMatchObject({ settings: { vibro: false }, training: { current_day: 4 } });
  });

  it('a write that failed is made with the next change', async () => {
    const { store, platform, settle } = await createTestStore({ saved: synchronized });
    platform.storage.fail('setItem');
    store.dispatch(setVibroEnabled(false));
    await settle();
    // The change lives only in memory at this point, and the storage still holds the settings from
    // before it.
    expect(readSavedRoot(platform).settings).toEqual(synchronized.settings);
    platform.storage.heal();
    // This change touches only training, yet the write must also bring the vibro change that
    // failed earlier.
    store.dispatch(setCurrentDay(6));
    await settle();
    expect(readSavedRoot(platform)).toMatchObject({ settings: { vibro: false }, training: { current_day: 6 } });
    expect(platform.log.messages('error').join()).toContain('could not be saved');
  });
});

describe('the step after the restore', () => {
  it('runs on the restored slices before the restore counts as ended, and what it changes is saved', async () => {
    const platform = installMemoryPlatform();
    platform.storage.seed('root', savedRoot({ training: { current_day: 12 } }));
    const { createAppStore } = await import('./store');
    const seen: { day: number; bootstrapped: boolean }[] = [];
    // The callback reads persistor, which is assigned from the result of this call, so it can only
    // run after createAppStore has returned.
    const { persistor } = createAppStore({
      onRestored: (store) => {
        seen.push({ day: store.getState().training.current_day, bootstrapped: persistor.getState().bootstrapped });
        store.dispatch(setVibroEnabled(false));
      },
    });
    await new Promise<void>((resolve) => persistor.subscribe(resolve));
    await persistor.flush();
    // One entry means the step ran once. Day 12 shows the saved slices were already in place, and
    // the false flag shows the restore had not yet been reported as finished.
    expect(seen).toEqual([{ day: 12, bootstrapped: false }]);
    expect(readSavedRoot(platform)).toMatchObject({ settings: { vibro: false }, training: { current_day: 12 } });
  });
});
