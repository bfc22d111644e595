/*
 * Tests that several tabs of the app, each with its own store, share one saved "root" without
 * losing or doubling a training. The tests open tabs over separate views of one memory storage,
 * dispatch real actions, and control when writes go through and when the other tab hears of them.
 * They then compare both stores with what is saved. A tab that is hidden or closed before its
 * write leaves a record under a key of its own, which other tabs merge into "root" and remove.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createMemoryPageLeave, type MemoryPageLeave } from '../platform/pageLeave.memory';
import type { MemoryStorage } from '../platform/storage.memory';
import { readSavedRoot, savedRoot } from '../test/storeHarness';
import { nextTask } from '../test/tasks';
import { addPoints } from './actions/userActions';
import { saveProgressData, saveWorkoutsHistory } from './actions/progressActions';
import { setVibroEnabled } from './actions/settingsActions';
import { setPreviewWorkoutData, setWorkoutData } from './actions/trainingActions';
import { UNREADABLE_KEY } from './persistence/rootPersistence';
import type { WorkoutRecord } from '../content/types';
import { createAppStore } from './store';

/**
 * All counters start at 0, so the figures after a test show directly how many trainings were
 * counted: one gives a day and 100 points. Marking the settings as synchronized says the older
 * data has been dealt with.
 */
const saved = {
  settings: { cur_lang: 'en', dataIsSynchronized: true, measurements: 1, vibro: true },
  training: { current_day: 0, userProgress: { current_day: 0, total_calories: 0, total_days: 0, total_time: 0, best_score: 0 } },
  user: { points: 0, level: 0, status: 'newbie', photoProgress: [], userParams: {} },
  data: { workouts_history: [], current_ex_data: {} },
};
const workout: WorkoutRecord = { id: 2, name: 'level_3', ex: [{ name: 'squats', type: 'time', set: 10 }] };

/** One store, as one tab of the app holds it, over its own view of the shared storage. */
async function openTab(storage: MemoryStorage, leave: MemoryPageLeave = createMemoryPageLeave()) {
  const { store, persistor } = createAppStore({ storage, leave });
  // The restored state arrives asynchronously, and a test dispatching before that would work on
  // the defaults. `check` is also called once by hand, in case the restore ended before the
  // subscription; resolving the promise again later has no effect.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, leave, state: () => store.getState() };
}

type Tab = Awaited<ReturnType<typeof openTab>>;

/** Two tabs of the app open on one device, with what was saved before. */
async function twoTabs(root = savedRoot(saved)) {
  // The order matters: the clock and the saved root must be in place before the tabs open, as each
  // tab restores its state from the storage at that point. B gets its own view through
  // `otherTab()`, so a write by one tab reaches the other as a change from outside.
  const platform = installMemoryPlatform();
  platform.clock.set('2027-01-05T18:00:00');
  platform.storage.seed('root', root);
  const a = await openTab(platform.storage);
  const b = await openTab(platform.storage.otherTab());
  return { platform, a, b };
}

/** The records tabs left behind, by key. */
const leftBehind = (platform: MemoryPlatform) => [...platform.storage.entries].filter(([key]) => key.startsWith('root.left.'));

/** Lets every write and every take-up of both tabs run to its end. */
async function settle(...tabs: Tab[]) {
  // One round is not enough, because what one tab writes is taken up by the other, which may then
  // write in turn. Each round flushes the tabs one after another and then lets a task pass, so
  // that waiting change notices are handled.
  for (let round = 0; round < 4; round += 1) {
    for (const tab of tabs) await tab.persistor.flush();
    await nextTask();
  }
}

/** A finished training, recorded as the training screen records it. */
function train(tab: Tab, platform: MemoryPlatform) {
  // A minute passes before each training, so two trainings have different dates in the history and
  // cannot be mistaken for the same entry.
  platform.clock.advance(60_000);
  // This has to come before `saveProgressData`, which reads the day counter and training time from
  // the store. The new day is counted from what this tab knows: two tabs that have not heard of
  // each other both go from 0 to 1. `true` in `addPoints` keeps the toast away.
  tab.store.dispatch(saveWorkoutsHistory({ day: tab.state().training.current_day + 1, total_time: 600_000, total_calories: 52 }));
  tab.store.dispatch(saveProgressData());
  tab.store.dispatch(addPoints(100, true));
}

/**
 * Takes one figure from each place a training leaves a mark, so a merge that brings over one slice
 * but forgets or doubles another shows up.
 */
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

    // B writes after A here. If B had kept its earlier view of the other slices, this small change
    // would put 0 points and an empty history back into "root".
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
    // While change notices are held, B trains without knowing of A's training, so both tabs go
    // from day 0 to day 1. Taking the later value would leave 1 day and 100 points; the expected 2
    // and 200 need the changes of both to be added up.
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
    // Totals are added as well: two trainings of 600,000 ms make 1,200,000.
    expect(root.training).toMatchObject({ current_day: 2, userProgress: { total_days: 2, total_time: 1_200_000 } });
    expect(root.user).toMatchObject({ points: 200, level: b.state().user.level });
  });

  it('settle down: once both hold the same, neither writes again', async () => {
    const { platform, a, b } = await twoTabs();
    train(a, platform);
    await settle(a, b);
    // The count of writes is taken after both tabs agree. If taking up a change always led to a
    // write, the tabs would answer each other without end and the count would grow in the second
    // `settle`.
    const writes = platform.storage.calls.setItem;
    await settle(a, b);
    expect(platform.storage.calls.setItem).toBe(writes);
  });

  it('never takes the workout another tab runs or previews: a training under way goes on as it began', async () => {
    const { platform, a, b } = await twoTabs();
    b.store.dispatch(setWorkoutData(workout));
    b.store.dispatch(setPreviewWorkoutData(workout));
    await settle(a, b);
    // A now holds another workout and also finishes a training. B must accept the training's
    // history, day and points from the same saved root, yet keep workout 2, which it is running.
    a.store.dispatch(setWorkoutData({ ...workout, id: 4, name: 'level_5' }));
    train(a, platform);
    await settle(a, b);
    expect(b.state().data.training_data).toEqual(workout);
    expect(b.state().training.preview_workout_data).toEqual(workout);
    expect(progressOf(b)).toMatchObject({ history: 1, day: 1 });
  });

  // `damage` gets the parsed root and returns either an object with one broken slice or a text
  // that is no root at all. Each row also names the key where the broken text should be kept and
  // that text itself.
  it.each([
    ['a slice', (root: Record<string, string>) => ({ ...root, user: '{broken' }), `${UNREADABLE_KEY}.user`, '{broken'],
    ['the whole "root"', () => '[not a root', UNREADABLE_KEY, '[not a root'],
  ])('%s another tab wrote unreadable is kept aside, and this tab writes its own over it, never the defaults', async (_case, damage, asideKey, asideText) => {
    const { platform, a, b } = await twoTabs();
    train(a, platform);
    await settle(a, b);
    // "root" is JSON whose values are themselves JSON texts, one for each slice. That is why a
    // single slice can be broken while the rest stay readable.
    const root = JSON.parse(platform.storage.entries.get('root')!) as Record<string, string>;
    const damaged = damage(root);
    // Written by the other tab's own storage, as a faulty version of the app might.
    await platform.storage.otherTab().setItem('root', typeof damaged === 'string' ? damaged : JSON.stringify(damaged));
    await settle(a, b);

    // The text must be kept exactly as it was found, since it is the only copy once "root" is
    // written over.
    expect(platform.storage.entries.get(asideKey)).toBe(asideText);
    expect(a.state().user.points).toBe(100);
    const repaired = readSavedRoot(platform);
    expect(repaired.user).toMatchObject({ points: 100 });
    expect(repaired.training).toMatchObject({ current_day: 1 });
    // Kept aside once, however many tabs read it.
    expect([...platform.storage.entries.keys()].filter((key) => key.startsWith(UNREADABLE_KEY))).toEqual([asideKey]);
  });
});

describe('two tabs whose copies of "root" are behind each other', () => {
  it('a tab whose copy lacks the other tab\'s last write waits for it, and keeps both changes', async () => {
    const { platform, a, b } = await twoTabs();
    // Each tab reads its own copy, which hears of the other's writes only when they are delivered.
    platform.storage.holdChanges({ values: true });
    train(a, platform);
    await a.persistor.flush();
    b.store.dispatch(setVibroEnabled(false));
    // Not awaited: this write is held back until A's arrives, and that happens only with
    // `deliverChanges` below.
    const written = b.persistor.flush();
    await nextTask();
    // Until then "root" must hold A's write alone. Had B written from its outdated copy, `vibro`
    // would be false here and the points back at 0.
    expect(readSavedRoot(platform).settings).toMatchObject({ vibro: true });
    expect(readSavedRoot(platform).user).toMatchObject({ points: 100 });
    platform.storage.deliverChanges();
    await written;
    await settle(a, b);

    const root = readSavedRoot(platform);
    expect(root.settings).toMatchObject({ vibro: false });
    expect(root.user).toMatchObject({ points: 100 });
    for (const tab of [a, b]) expect(progressOf(tab)).toEqual({ history: 1, day: 1, points: 100, totalDays: 1 });
  });

  it('gives up waiting after a while and says so, then writes after the last write the count names', async () => {
    const { platform, b } = await twoTabs();
    // The count now says that seven writes were made, though no tab made a seventh. B waits for a
    // write that cannot arrive, so the wait can end only by running out of time.
    platform.writeCount.set(7);
    b.store.dispatch(setVibroEnabled(false));
    let done = false;
    const written = b.persistor.flush().then(() => (done = true));
    // Each step fires the timers that are waiting and lets the code after them run. The limit of
    // 200 steps ends the loop if the wait never gives up.
    for (let step = 0; step < 200 && !done; step += 1) {
      platform.timer.runWaiting();
      await nextTask();
    }
    await written;
    expect(platform.log.messages('warn').some((message) => message.includes('still lacks write 7'))).toBe(true);
    // The number goes on from the count and not from what B could see: 7 gives 8, so the next tab
    // does not take this write for an earlier one.
    expect(readSavedRoot(platform)._saved).toMatchObject({ count: 8 });
    expect(platform.writeCount.count).toBe(8);
  });

  it('without the write count (IndexedDB refused), trainings in both tabs at the same moment are both kept', async () => {
    const { platform, a, b } = await twoTabs();
    // Without the count a tab cannot tell that its copy is behind, so here the merge alone has to
    // bring both trainings together once the notices are delivered.
    platform.writeCount.fail();
    platform.storage.holdChanges();
    train(a, platform);
    await a.persistor.flush();
    train(b, platform);
    await b.persistor.flush();
    platform.storage.deliverChanges();
    await settle(a, b);
    for (const tab of [a, b]) expect(progressOf(tab)).toEqual({ history: 2, day: 2, points: 200, totalDays: 2 });
  });
});

describe('a tab hidden or closed before its write', () => {
  /** A tab that goes away: whatever it still tries to do with the storage fails. */
  function gone(storage: MemoryStorage) {
    // Both reading and writing fail, so anything saved afterwards must come from the record left
    // behind or from another tab.
    for (const operation of ['getItem', 'setItem', 'removeItem', 'getAllKeys'] as const) storage.fail(operation);
  }

  async function closedWithATraining() {
    const platform = installMemoryPlatform();
    platform.clock.set('2027-01-05T18:00:00');
    platform.storage.seed('root', savedRoot(saved));
    // A gets a view of its own, so a test can cut A off from the storage while `platform.storage`
    // stays usable for looking at what was saved.
    const aStorage = platform.storage.otherTab();
    const a = await openTab(aStorage);
    // Another tab's write is under way: A's has to wait for it, and A closes meanwhile.
    const release = platform.writeCount.hold();
    train(a, platform);
    // Lets A's write start and reach the held count before the tab closes. Nothing of the training
    // is in "root" at that point, so the record has to carry it.
    await nextTask();
    a.leave.leave();
    const records = leftBehind(platform);
    return { platform, a, release, records, aStorage };
  }

  it('leaves its changes behind at once, under a key of its own, writing nothing over "root"', async () => {
    const { platform, records, release } = await closedWithATraining();
    expect(records).toHaveLength(1);
    // "root" must be as it was before the training: a closing tab cannot wait for its turn, and
    // writing without one could overwrite another tab's work.
    expect(readSavedRoot(platform).user).toMatchObject({ points: 0 });
    release();
  });

  it('the next start holds what a closed tab left behind, and its first write puts it in "root", once', async () => {
    const { platform, release, records, aStorage } = await closedWithATraining();
    // The closed tab's store is gone with it: only its record speaks for it.
    gone(aStorage);
    release();
    await nextTask();
    const c = await openTab(platform.storage.otherTab());
    // Checked before `settle`: the new tab already shows the training on opening, without waiting
    // for a write.
    expect(progressOf(c)).toEqual({ history: 1, day: 1, points: 100, totalDays: 1 });
    await settle(c);
    const root = readSavedRoot(platform);
    expect(root.user).toMatchObject({ points: 100 });
    expect(root.data).toMatchObject({ workouts_history: [{ calories: 52 }] });
    expect(leftBehind(platform)).toEqual([]);

    // A copy of the storage behind shows the record again: "root" names it, so no start counts it twice.
    const [record] = records;
    // Narrows the type, since taking the first element of an array may give undefined; it also
    // stops with a clear message.
    if (!record) throw new Error('no record');
    platform.storage.seed(record[0], record[1]);
    const d = await openTab(platform.storage.otherTab());
    // The record is back although it was merged before. Adding it again would give 2 days and 200
    // points; the expected figures stay at 1 and 100, and the record is removed once more.
    await settle(d);
    expect(progressOf(d)).toEqual({ history: 1, day: 1, points: 100, totalDays: 1 });
    expect(readSavedRoot(platform).user).toMatchObject({ points: 100 });
    expect(leftBehind(platform)).toEqual([]);
  });

  it('the other tab\'s next write holds what a closed tab left behind', async () => {
    const platform = installMemoryPlatform();
    platform.clock.set('2027-01-05T18:00:00');
    platform.storage.seed('root', savedRoot(saved));
    const aStorage = platform.storage.otherTab();
    const a = await openTab(aStorage);
    // B is opened before A trains, unlike the tab in the test before, so it does not find the
    // record at its own start and has to pick it up while running.
    const b = await openTab(platform.storage.otherTab());
    const release = platform.writeCount.hold();
    train(a, platform);
    await nextTask();
    a.leave.leave();
    gone(aStorage);
    release();
    // A change unrelated to the training is enough to make B write, and that write takes in the
    // record as well.
    b.store.dispatch(setVibroEnabled(false));
    await settle(b);
    expect(progressOf(b)).toEqual({ history: 1, day: 1, points: 100, totalDays: 1 });
    const root = readSavedRoot(platform);
    expect(root.settings).toMatchObject({ vibro: false });
    expect(root.user).toMatchObject({ points: 100 });
    expect(leftBehind(platform)).toEqual([]);
  });

  // The training exists twice here: in A's waiting write and in the record A leaves on being
  // hidden. Both go through after `release`, and the figures must still show one day and 100
  // points.
  it('a tab hidden while its own write is under way: the other tab never counts its training twice', async () => {
    const { platform, a, b } = await twoTabs();
    const release = platform.writeCount.hold();
    train(a, platform);
    // A's write is made up, and waits for its turn at the count.
    await nextTask();
    // Hidden now, before that write is in: what A holds is left behind too.
    a.leave.leave();
    expect(leftBehind(platform)).toHaveLength(1);
    release();
    await settle(a, b);
    for (const tab of [a, b]) expect(progressOf(tab)).toEqual({ history: 1, day: 1, points: 100, totalDays: 1 });
    expect(readSavedRoot(platform).user).toMatchObject({ points: 100 });
    expect(leftBehind(platform)).toEqual([]);
  });

  it('a hidden tab whose record another tab merged first does not count its training twice when its own write comes', async () => {
    const { platform, a, b } = await twoTabs();
    const release = platform.writeCount.hold();
    // B's write comes first, A's after it, hidden meanwhile.
    b.store.dispatch(setVibroEnabled(false));
    const bWrite = b.persistor.flush();
    await nextTask();
    // A trains only after B's write has had a task to take its place at the held count, so B goes
    // first. B then merges A's record, and A's own write arrives when the training is already in
    // "root".
    train(a, platform);
    await nextTask();
    a.leave.leave();
    expect(leftBehind(platform)).toHaveLength(1);
    release();
    // B's write is awaited by itself because it was started outside `settle`.
    await bWrite;
    await settle(a, b);
    for (const tab of [a, b]) expect(progressOf(tab)).toEqual({ history: 1, day: 1, points: 100, totalDays: 1 });
    const root = readSavedRoot(platform);
    expect(root.user).toMatchObject({ points: 100 });
    expect(root.settings).toMatchObject({ vibro: false });
    expect(leftBehind(platform)).toEqual([]);
  });
});

describe('a tab whose own record another tab merged before its own write went', () => {
  it('counts the training of that record once, then and at every later take-up', async () => {
    const { platform, a, b } = await twoTabs();
    // A's writes of "root" fail for a while (the storage is full), so only its record speaks for its training.
    platform.storage.fail('setItem', new Error('full'), { key: 'root', times: 2 });
    train(a, platform);
    await nextTask();
    a.leave.leave();
    expect(leftBehind(platform)).toHaveLength(1);

    // B trains too, and its write merges A's record: 200 points, two days.
    train(b, platform);
    // Only B is settled, so A's failed write is not tried again yet and B meets A's training
    // purely through the record.
    await settle(b);
    expect(readSavedRoot(platform).user).toMatchObject({ points: 200 });

    // A's own write comes now: what B merged of A's record is A's own training, not a third.
    await settle(a, b);
    // A still holds its training as a change not yet written, while "root" has it already through
    // B. Added once more it would make three trainings and 300 points.
    const twoTrainings = { history: 2, day: 2, points: 200, totalDays: 2 };
    for (const tab of [a, b]) expect(progressOf(tab)).toEqual(twoTrainings);

    // And B's next training is one more, in A too.
    train(b, platform);
    await settle(a, b);
    // One more training has to raise both tabs by exactly one, from 200 to 300 points. A wrong
    // base left over from the merge would show here, even if the figures above were right.
    for (const tab of [a, b]) expect(progressOf(tab)).toEqual({ history: 3, day: 3, points: 300, totalDays: 3 });
    expect(readSavedRoot(platform).user).toMatchObject({ points: 300 });
    expect(leftBehind(platform)).toEqual([]);
  });
});

describe('what another tab wrote that this tab cannot take as it is', () => {
  it('a field saved out of shape is kept aside; this tab\'s value stays and is written back', async () => {
    const { platform, a, b } = await twoTabs();
    train(a, platform);
    await settle(a, b);
    // The slice is parsed separately and turned back into text, so "root" and the `user` slice
    // stay valid JSON and only `points` has the wrong kind of value.
    const root = JSON.parse(platform.storage.entries.get('root')!) as Record<string, string>;
    const user = { ...(JSON.parse(root.user!) as Record<string, unknown>), points: 'lots' };
    await platform.storage.otherTab().setItem('root', JSON.stringify({ ...root, user: JSON.stringify(user) }));
    await settle(a, b);
    for (const tab of [a, b]) expect(tab.state().user.points).toBe(100);
    expect(readSavedRoot(platform).user).toMatchObject({ points: 100 });
    // A missing key is read as an empty object, so the test then fails on the comparison and not
    // on parsing.
    expect(JSON.parse(platform.storage.entries.get(`${UNREADABLE_KEY}.user`) ?? '{}')).toMatchObject({ points: 'lots' });
  });

  it('"root" removed in another tab is written again with what this tab holds', async () => {
    const { platform, a, b } = await twoTabs();
    train(a, platform);
    await settle(a, b);
    // Removed through another view, so A and B hear of it as a change from outside. An absent
    // "root" must not be taken as a wish to start over: both stores still hold the training, and
    // the next write restores it.
    await platform.storage.otherTab().removeItem('root');
    await settle(a, b);
    const root = readSavedRoot(platform);
    expect(root.user).toMatchObject({ points: 100 });
    expect(root.data).toMatchObject({ workouts_history: [{ calories: 52 }] });
  });
});
