import { describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { MemoryStorage } from '../platform/storage.memory';
import { readSavedRoot, savedRoot } from '../test/storeHarness';
import { addPoints } from './actions/userActions';
import { saveProgressData, saveWorkoutsHistory } from './actions/progressActions';
import { setVibroEnabled } from './actions/settingsActions';
import { setPreviewWorkoutData, setWorkoutData } from './actions/trainingActions';
import { UNREADABLE_KEY } from './persistence/rootPersistence';
import type { WorkoutRecord } from '../content/types';
import { createAppStore } from './store';

const saved = {
  settings: { cur_lang: 'en', dataIsSynchronized: true, measurements: 1, vibro: true },
  training: { current_day: 0, userProgress: { current_day: 0, total_calories: 0, total_days: 0, total_time: 0, best_score: 0 } },
  user: { points: 0, level: 0, status: 'newbie', photoProgress: [], userParams: {} },
  data: { workouts_history: [], current_ex_data: {} },
};
const workout: WorkoutRecord = { id: 2, name: 'level_3', ex: [{ name: 'squats', type: 'time', set: 10 }] };

/** One store, as one tab of the app holds it, over its own view of the shared storage. */
async function openTab(storage: MemoryStorage) {
  const { store, persistor } = createAppStore({ storage });
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, state: () => store.getState() };
}

type Tab = Awaited<ReturnType<typeof openTab>>;

/** Two tabs of the app open on one device, with what was saved before. */
async function twoTabs(root = savedRoot(saved)) {
  const platform = installMemoryPlatform();
  platform.clock.set('2027-01-05T18:00:00');
  platform.storage.seed('root', root);
  const a = await openTab(platform.storage);
  const b = await openTab(platform.storage.otherTab());
  return { platform, a, b };
}

/** Lets every write and every take-up of both tabs run to its end. */
async function settle(...tabs: Tab[]) {
  for (let round = 0; round < 4; round += 1) {
    for (const tab of tabs) await tab.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A finished training, recorded as the training screen records it. */
function train(tab: Tab, platform: MemoryPlatform) {
  platform.clock.advance(60_000);
  tab.store.dispatch(saveWorkoutsHistory({ day: tab.state().training.current_day + 1, total_time: 600_000, total_calories: 52 }));
  tab.store.dispatch(saveProgressData());
  tab.store.dispatch(addPoints(100, true));
}

const progressOf = (tab: Tab) => ({
  history: tab.state().data.workouts_history.length,
  day: tab.state().training.current_day,
  points: tab.state().user.points,
  totalDays: tab.state().training.userProgress.total_days,
});

describe('two tabs of the app', () => {
  it('a change in one tab after the other saved a training keeps the training, in both and on the device', async () => {
    const { platform, a, b } = await twoTabs();
    train(a, platform);
    await settle(a, b);
    expect(progressOf(b)).toEqual({ history: 1, day: 1, points: 100, totalDays: 1 });

    b.store.dispatch(setVibroEnabled(false));
    await settle(a, b);
    const root = readSavedRoot(platform);
    expect(root.data).toMatchObject({ workouts_history: [{ calories: 52 }] });
    expect(root.training).toMatchObject({ current_day: 1 });
    expect(root.user).toMatchObject({ points: 100 });
    expect(root.settings).toMatchObject({ vibro: false });
    expect(a.state().settings.vibro).toBe(false);
  });

  it.each([
    ['one after the other', false],
    ['at the same moment, before either hears of the other', true],
  ])('a training in each tab, %s, makes two entries, two days and 200 points', async (_case, together) => {
    const { platform, a, b } = await twoTabs();
    if (together) platform.storage.holdChanges();
    train(a, platform);
    await a.persistor.flush();
    if (!together) await settle(a, b);
    train(b, platform);
    await b.persistor.flush();
    platform.storage.deliverChanges();
    await settle(a, b);

    for (const tab of [a, b]) expect(progressOf(tab)).toEqual({ history: 2, day: 2, points: 200, totalDays: 2 });
    const root = readSavedRoot(platform);
    expect(root.data).toMatchObject({ workouts_history: [{}, {}] });
    expect(root.training).toMatchObject({ current_day: 2, userProgress: { total_days: 2, total_time: 1_200_000 } });
    expect(root.user).toMatchObject({ points: 200, level: b.state().user.level });
  });

  it('settle down: once both hold the same, neither writes again', async () => {
    const { platform, a, b } = await twoTabs();
    train(a, platform);
    await settle(a, b);
    const writes = platform.storage.calls.setItem;
    await settle(a, b);
    expect(platform.storage.calls.setItem).toBe(writes);
  });

  it('never takes the workout another tab runs or previews: a training under way goes on as it began', async () => {
    const { platform, a, b } = await twoTabs();
    b.store.dispatch(setWorkoutData(workout));
    b.store.dispatch(setPreviewWorkoutData(workout));
    await settle(a, b);
    a.store.dispatch(setWorkoutData({ ...workout, id: 4, name: 'level_5' }));
    train(a, platform);
    await settle(a, b);
    expect(b.state().data.training_data).toEqual(workout);
    expect(b.state().training.preview_workout_data).toEqual(workout);
    expect(progressOf(b)).toMatchObject({ history: 1, day: 1 });
  });

  it.each([
    ['a slice', (root: Record<string, string>) => ({ ...root, user: '{broken' }), `${UNREADABLE_KEY}.user`, '{broken'],
    ['the whole "root"', () => '[not a root', UNREADABLE_KEY, '[not a root'],
  ])('%s another tab wrote unreadable is kept aside, and this tab writes its own over it, never the defaults', async (_case, damage, asideKey, asideText) => {
    const { platform, a, b } = await twoTabs();
    train(a, platform);
    await settle(a, b);
    const root = JSON.parse(platform.storage.entries.get('root')!) as Record<string, string>;
    const damaged = damage(root);
    // Written by the other tab's own storage, as a faulty version of the app might.
    await platform.storage.otherTab().setItem('root', typeof damaged === 'string' ? damaged : JSON.stringify(damaged));
    await settle(a, b);

    expect(platform.storage.entries.get(asideKey)).toBe(asideText);
    expect(a.state().user.points).toBe(100);
    const repaired = readSavedRoot(platform);
    expect(repaired.user).toMatchObject({ points: 100 });
    expect(repaired.training).toMatchObject({ current_day: 1 });
    // Kept aside once, however many tabs read it.
    expect([...platform.storage.entries.keys()].filter((key) => key.startsWith(UNREADABLE_KEY))).toEqual([asideKey]);
  });
});
