import { describe, expect, it } from 'vitest';
import { createTestStore, readSavedRoot, savedRoot } from '../test/storeHarness';
import { setVibroEnabled } from './actions/settingsActions';
import { setFirstLaunch } from './actions/trainingActions';
import { UNREADABLE_KEY } from './persistStorage';

describe('saving the store', () => {
  it('writes the saved slices under "root" after a change, and never temp', async () => {
    const { store, platform, settle } = await createTestStore();
    store.dispatch(setVibroEnabled(false));
    store.dispatch(setFirstLaunch(false));
    await settle();
    const saved = readSavedRoot(platform);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'data', 'settings', 'training', 'user', 'workouts_constructor']);
    expect(saved.settings).toMatchObject({ vibro: false });
    expect([...platform.storage.entries.keys()]).toEqual(['root']);
  });

  it('restores each saved slice as a whole: a field it lacks stays missing', async () => {
    const { state } = await createTestStore({ saved: { settings: { vibro: false, timer_ex: 45 } } });
    expect(state().settings).toEqual({ vibro: false, timer_ex: 45 });
    expect(state().settings.measurements).toBeUndefined();
    expect(state().training.current_day).toBe(0);
  });

  it('starts temp at its defaults whatever was saved', async () => {
    const { state } = await createTestStore({ saved: { temp: { firstLaunch: false } } as never });
    expect(state().temp.firstLaunch).toBe(true);
  });

  it('ignores a saved slice that is not a record', async () => {
    const { state } = await createTestStore({ saved: { training: 5, settings: { vibro: false } } });
    expect(state().training.current_day).toBe(0);
    expect(state().settings.vibro).toBe(false);
  });
});

describe('a saved state that cannot be read', () => {
  it.each([
    ['not JSON at all', '{"settings": "{'],
    ['a slice that is not JSON', JSON.stringify({ settings: '{broken' })],
    ['not a record', '[1,2,3]'],
  ])('%s is kept aside before the defaults are saved over it', async (_case, text) => {
    const { store, platform, state, settle } = await createTestStore({ storage: { root: text } });
    expect(state().settings.timer_ex).toBe(30);
    store.dispatch(setVibroEnabled(false));
    await settle();
    expect(platform.storage.entries.get(UNREADABLE_KEY)).toBe(text);
    expect(readSavedRoot(platform).settings).toMatchObject({ vibro: false });
    expect(platform.log.messages('error').join()).toContain(UNREADABLE_KEY);
  });

  it('never replaces an earlier kept copy', async () => {
    const { platform, settle } = await createTestStore({
      storage: { root: 'second broken', [UNREADABLE_KEY]: 'first broken' },
    });
    await settle();
    expect(platform.storage.entries.get(UNREADABLE_KEY)).toBe('first broken');
    expect(platform.storage.entries.get(`${UNREADABLE_KEY}.2`)).toBe('second broken');
  });

  it('when the storage cannot be read, nothing is written over what it holds', async () => {
    const root = savedRoot({ training: { current_day: 9 } });
    const { installMemoryPlatform } = await import('../platform/memory');
    const { createAppStore } = await import('./store');
    const platform = installMemoryPlatform();
    platform.storage.seed('root', root);
    platform.storage.fail('getItem');
    const { store, persistor } = createAppStore();
    await new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    platform.storage.heal();
    store.dispatch(setVibroEnabled(false));
    await new Promise((r) => setTimeout(r, 10));
    expect(platform.storage.entries.get('root')).toBe(root);
    expect(store.getState().training.current_day).toBe(0);
  });
});
