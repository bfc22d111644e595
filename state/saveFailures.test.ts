/*
 * Checks what the store does when device storage refuses reads or writes: the state lives on in
 * memory, the user is told once, and the data is written when storage works again. Each case gets
 * a store from `start`, breaks chosen storage operations or keys, dispatches changes and awaits
 * `persistor.flush()` before looking at the result. Leaving the page and running the waiting
 * timers are the two ways a case prompts another try without a new change.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { readSavedRoot, savedRoot } from '../test/storeHarness';
import { setVibroEnabled } from './actions/settingsActions';
import { saveWorkoutsHistory } from './actions/progressActions';
import { UNREADABLE_KEY } from './persistence/rootPersistence';
import { runStartupChecks } from './startup';
import { bindStorageActions } from './storageActions';

// The notice as a user reads it, written out here rather than taken from the tables.
const NOT_SAVED = {
  type: 'error',
  text1: 'Your progress is not saved yet',
  text2: 'It is kept while the app is open. Free some space on this device so it can be saved.',
};
const SAVED = { type: 'success', text1: 'Your progress is saved' };

/**
 * `vibro` starts as true so that setting it to false later is a real change to look for in the
 * saved text.
 */
const synchronized = { settings: { cur_lang: 'en', dataIsSynchronized: true, measurements: 1, vibro: true } };
/**
 * Saving this adds a history entry with 52 calories and a time of 600_000, and moves `current_day`
 * to the value of `day`.
 */
const training = { day: 1, total_time: 600_000, total_calories: 52 };

/** A start over fresh memory services that `prepare` sets up before the store reads anything. */
async function start(prepare: (platform: MemoryPlatform) => void = () => {}) {
  const platform = installMemoryPlatform();
  prepare(platform);
  // Imported here rather than at the top, so that this import comes after the memory services are
  // installed and prepared.
  const { createAppStore } = await import('./store');
  const { store, persistor } = createAppStore();
  await new Promise<void>((resolve) => {
    // The store may be ready before the subscription exists, so the check also runs once by hand;
    // without that call the promise could wait forever. Resolving twice does no harm.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  // `history` is a function so that each call reads the state of that moment, not the one at the
  // start.
  return { platform, store, persistor, history: () => store.getState().data.workouts_history };
}

describe('a save that fails', () => {
  it('is told once, kept while the app is open, written when the page is left, and told again when saved', async () => {
    const { platform, store, persistor, history } = await start((p) => p.storage.seed('root', savedRoot(synchronized)));
    // Kept to show that the failed tries leave the earlier saved text exactly as it was.
    const before = platform.storage.entries.get('root');
    platform.storage.fail('setItem', new Error('QuotaExceededError'));

    store.dispatch(saveWorkoutsHistory(training));
    await persistor.flush();
    store.dispatch(setVibroEnabled(false));
    await persistor.flush();
    // With no new change, leaving the page and then the timer each prompt another try while
    // storage still fails. Neither may add a second notice.
    platform.pageLeave.leave();
    await persistor.flush();
    platform.timer.runWaiting();
    await persistor.flush();

    expect(platform.toast.shown).toEqual([NOT_SAVED]);
    expect(platform.storage.entries.get('root')).toBe(before);
    expect(history()).toHaveLength(1);

    // Room again: leaving the page is enough, with no other change.
    platform.storage.heal();
    platform.pageLeave.leave();
    await persistor.flush();
    const saved = readSavedRoot(platform);
    // Both changes made during the failure are in this one write: the workout and the switched-off
    // vibration.
    expect(saved.data).toMatchObject({ workouts_history: [{ calories: 52, time: 600_000 }] });
    expect(saved.settings).toMatchObject({ vibro: false });
    expect(platform.toast.shown).toEqual([NOT_SAVED, SAVED]);
    // Once the save succeeds no further try may stay scheduled.
    expect(platform.timer.waiting).toEqual([]);
  });

  it('on a device with no room from the first write, the start runs and says so once', async () => {
    const { platform, store, persistor } = await start((p) => p.storage.fail('setItem'));
    runStartupChecks(bindStorageActions(store.dispatch), store.getState());
    await persistor.flush();
    store.dispatch(saveWorkoutsHistory(training));
    await persistor.flush();
    expect(store.getState().temp.firstLaunch).toBe(false);
    expect(store.getState().training.current_day).toBe(1);
    expect(platform.toast.shown).toEqual([NOT_SAVED]);
    // No key at all was written, so everything checked above lives in memory only.
    expect(platform.storage.entries.size).toBe(0);
  });

  it('on a storage that fails every call, nothing throws and the notice shows once', async () => {
    const { platform, store, persistor } = await start((p) => {
      // The seeded day 9 cannot be read, so it must not show up: the three workouts below leave
      // the counter at 3.
      p.storage.seed('root', savedRoot({ training: { current_day: 9 } }));
      for (const operation of ['getItem', 'setItem', 'removeItem', 'getAllKeys'] as const) p.storage.fail(operation);
    });
    const actions = bindStorageActions(store.dispatch);
    expect(() => runStartupChecks(actions, store.getState())).not.toThrow();
    for (let day = 1; day <= 3; day += 1) {
      expect(() => store.dispatch(saveWorkoutsHistory({ ...training, day }))).not.toThrow();
      // A flush resolves even though its write failed; a rejection here would reach callers that
      // only wait for it.
      await expect(persistor.flush()).resolves.toBeUndefined();
      platform.timer.runWaiting();
    }
    platform.pageLeave.leave();
    await persistor.flush();
    expect(store.getState().training.current_day).toBe(3);
    expect(platform.toast.shown).toEqual([NOT_SAVED]);
  });

  it('over a "root" that could not be read, nothing is ever written, and that is told', async () => {
    const root = savedRoot({ training: { current_day: 9 } });
    const { platform, store, persistor } = await start((p) => {
      p.storage.seed('root', root);
      // One failed read is tried again, so it takes two to make the start give up on "root".
      // Writes still work here: the unchanged text below shows that saving is held back on
      // purpose, as a write would replace data that may still be good with a state that never
      // included it.
      p.storage.fail('getItem', undefined, { key: 'root', times: 2 });
    });
    store.dispatch(saveWorkoutsHistory(training));
    await persistor.flush();
    platform.pageLeave.leave();
    await persistor.flush();
    expect(platform.storage.entries.get('root')).toBe(root);
    expect(platform.toast.shown).toEqual([NOT_SAVED]);
  });
});

describe('reading "root" at start', () => {
  it('a read that fails once is tried again, and what it reads is restored and saved as usual', async () => {
    const { platform, store, persistor } = await start((p) => {
      p.storage.seed('root', savedRoot({ ...synchronized, training: { current_day: 9 } }));
      p.storage.fail('getItem', new Error('busy'), { key: 'root', times: 1 });
    });
    // Day 9 can only come from the seeded text, so the second read was the one restored.
    expect(store.getState().training.current_day).toBe(9);
    store.dispatch(setVibroEnabled(false));
    await persistor.flush();
    expect(readSavedRoot(platform)).toMatchObject({ training: { current_day: 9 }, settings: { vibro: false } });
    expect(platform.storage.calls.getItem).toBeGreaterThanOrEqual(2);
    expect(platform.toast.shown).toEqual([]);
  });
});

describe('a damaged "root" whose copy cannot be made', () => {
  it('is never written over until its copy is made, and then is', async () => {
    // The text ends inside a string, so it cannot be parsed as JSON.
    const broken = '{"settings": "{';
    const { platform, store, persistor } = await start((p) => {
      p.storage.seed('root', broken);
      // Only the copy's key fails. "root" itself could be written, so its unchanged text below
      // proves that the save waits for the copy.
      p.storage.fail('setItem', new Error('full'), { key: UNREADABLE_KEY });
    });
    store.dispatch(setVibroEnabled(false));
    await persistor.flush();
    platform.pageLeave.leave();
    await persistor.flush();
    platform.timer.runWaiting();
    await persistor.flush();
    expect(platform.storage.entries.get('root')).toBe(broken);
    expect(platform.storage.entries.has(UNREADABLE_KEY)).toBe(false);
    expect(platform.toast.shown).toEqual([NOT_SAVED]);

    // The copy can be made now: first the copy, then "root".
    platform.storage.heal();
    // The timer alone brings the recovery this time, with no new change and no leaving of the
    // page.
    platform.timer.runWaiting();
    await persistor.flush();
    // The copy holds the damaged text character for character, while "root" now holds the current
    // state.
    expect(platform.storage.entries.get(UNREADABLE_KEY)).toBe(broken);
    expect(readSavedRoot(platform).settings).toMatchObject({ vibro: false });
    expect(platform.toast.shown).toEqual([NOT_SAVED, SAVED]);
  });
});
