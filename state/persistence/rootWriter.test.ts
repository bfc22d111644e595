/*
 * Exercises `createRootWriter` over in-memory versions of the storage, the tabs' lock, the timer
 * and the count of writes, so that a failure, a pause or another tab's turn comes exactly when a
 * test asks for it. The usual path is `update` with a new state, then `flush`, then a look at the
 * text under `root`; `leave` and `storedElsewhere` cover a page being left and a save by another
 * tab. A waiting retry is fired with `timer.runWaiting()`, and what the writer takes up from other
 * tabs is whatever the test's `takeUp` answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage.memory';
import { createMemoryTabLock } from '../../platform/tabLock.memory';
import { createMemoryTimer, type MemoryTimer } from '../../platform/timer.memory';
import { createMemoryWriteCount } from '../../platform/writeCount.memory';
import { afterTasks } from '../../test/tasks';
import { MERGED_KEPT } from './rootMeta';
import { createRootWriter, LONGEST_RETRY_MS, ROOT_LOCK, type RootWriter, type RootWriterOptions, type SaveState } from './rootWriter';

const entry = (n: number) => ({ date: `2026-01-${String(n).padStart(2, '0')}T08:00:00.000+01:00`, calories: n, time: 600_000 });
const start = {
  settings: { vibro: true },
  data: { current_ex_data: {}, workouts_history: [entry(1), entry(2)] },
  user: { points: 10, photoProgress: [], userParams: { cur_weight: [{ date: '01/01/2026', val: 72000 }] } },
};
// As "root" held them: the same values, written by hand.
const texts = { settings: '{ "vibro": true }', data: JSON.stringify(start.data), user: JSON.stringify(start.user) };

/** A writer's options over `storage` as it holds "root" now, with no other tab writing. */
function options(storage: MemoryStorage, more: Partial<RootWriterOptions> & { timer?: MemoryTimer } = {}): RootWriterOptions {
  // `more` is spread last, so a test replaces just the parts it is about. Otherwise each call
  // makes its own timer, lock and count, and no test sees those of another.
  return {
    timer: createMemoryTimer(),
    lock: createMemoryTabLock(),
    counts: createMemoryWriteCount(),
    stored: storage.entries.get('root') ?? null,
    tabId: 'tab',
    // Answers that there is nothing to take up, so a test that keeps this default sees the
    // writer's own changes alone.
    takeUp: async () => ({ slices: {}, merged: [], done: [], ownHeld: 0, mergedNow: false }),
    ...more,
  };
}

/** The slices of a "root" text, without its count of writes. */
function readRoot(text: string | undefined): Record<string, string> {
  // The `_saved` entry is split off because its count differs from write to write, while
  // `_persist` stays in. A missing text reads as an empty object.
  const { _saved: _meta, ...slices } = JSON.parse(text ?? '{}') as Record<string, string>;
  return slices;
}

/**
 * The record is JSON quoted inside JSON, hence the two parses. A missing `root` or a missing
 * record gives undefined instead of throwing.
 */
const countIn = (text: string | undefined) => (JSON.parse(JSON.parse(text ?? '{}')._saved ?? '{}') as { count?: number }).count;

describe('the writer of "root"', () => {
  it.each([
    ['without prepared texts', false],
    ['with the texts prepared after the start', true],
  ])('%s: writes each change as the full JSON of its slice, and keeps the text of the others as read', async (_case, prepared) => {
    const storage = createMemoryStorage();
    // The storage is still empty here, so the text of an unchanged slice can come only from the
    // `texts` argument.
    const writer = createRootWriter(storage, start, texts, options(storage));
    // The loop needs no body: `prepare` is called until its answer is falsy, so all preparing is
    // done before the first update.
    if (prepared) while (writer.prepare());
    let state = start;
    for (const day of [3, 4]) {
      // A training: one more history entry after the same ones, and more points.
      state = {
        ...state,
        data: { ...state.data, workouts_history: [...state.data.workouts_history, entry(day)] },
        user: { ...state.user, points: 10 + day },
      };
      writer.update(state);
      await writer.flush();
      // Day 3 is the first write and day 4 the second, so `day - 2` gives the expected counts 1
      // and 2.
      expect(countIn(storage.entries.get('root'))).toBe(day - 2);
      const root = readRoot(storage.entries.get('root'));
      // `texts.settings` has spaces that `JSON.stringify` would not write, so it matches only if
      // the untouched slice keeps the text it was read with. The other two slices are new objects
      // each time and must equal their full JSON.
      expect(root).toEqual({
        settings: texts.settings,
        data: JSON.stringify(state.data),
        user: JSON.stringify(state.user),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
    }
  });

  it('when the page is left while another tab writes, leaves what is unsaved behind at once, and writes it when its turn comes', async () => {
    const storage = createMemoryStorage();
    const counts = createMemoryWriteCount();
    // Holding the count stands for another tab's write in progress: the flush below cannot finish
    // before `release()`.
    const release = counts.hold();
    const writer = createRootWriter(storage, start, texts, options(storage, { counts }));
    const state = { ...start, settings: { vibro: false } };
    writer.update(state);
    const waiting = writer.flush();
    const left = writer.leave();
    // Written in the very call, before any later task: a closing page gets none.
    const key = 'root.left.tab.1';
    // `base` is the text as it was read, spaces included, and `ours` is the new JSON. Only the
    // slice that changed is in the record, and `after` is null because this tab left no record
    // before it.
    expect(JSON.parse(storage.entries.get(key) ?? '{}')).toEqual({
      id: 'tab.1',
      after: null,
      base: { settings: texts.settings },
      ours: { settings: JSON.stringify({ vibro: false }) },
    });
    expect(storage.entries.has('root')).toBe(false);
    release();
    await Promise.all([waiting, left]);
    expect(readRoot(storage.entries.get('root')).settings).toBe(JSON.stringify({ vibro: false }));
    // "root" names the record it now holds, and the record goes.
    expect(JSON.parse(JSON.parse(storage.entries.get('root') ?? '{}')._saved)).toEqual({ count: 1, merged: ['tab.1'] });
    expect(storage.entries.has(key)).toBe(false);
  });

  it('leaves nothing behind when nothing is unsaved', async () => {
    const storage = createMemoryStorage();
    const writer = createRootWriter(storage, start, texts, options(storage));
    writer.update({ ...start, settings: { vibro: false } });
    await writer.flush();
    const writes = storage.calls.setItem;
    await writer.leave();
    // Counting the `setItem` calls also catches a record that was written and removed again, which
    // the list of keys would not show.
    expect(storage.calls.setItem).toBe(writes);
    expect([...storage.entries.keys()]).toEqual(['root']);
  });

  it('writes nothing for a state it already holds, prepared or not', async () => {
    const storage = createMemoryStorage();
    const writer = createRootWriter(storage, start, texts, options(storage));
    // A new outer object around the very same slice objects: the writer has to compare the slices,
    // not the state that holds them.
    writer.update({ ...start });
    while (writer.prepare());
    await writer.flush();
    expect(storage.entries.has('root')).toBe(false);
  });
});

describe('a write of "root" that fails', () => {
  // Answers a new state with one more entry and leaves its input as it was, so states can be
  // chained, as in `day(third, 4)`.
  const day = (state: typeof start, n: number) => ({
    ...state,
    data: { ...state.data, workouts_history: [...state.data.workouts_history, entry(n)] },
  });

  // A writer whose `setItem` fails until `storage.heal()`. `root` already holds a text, so a test
  // can see that a failed write leaves it alone, and `told` collects the save states in the order
  // they are reported.
  function failingWriter() {
    const storage = createMemoryStorage({ root: 'the last good root' });
    const timer = createMemoryTimer();
    const told: SaveState[] = [];
    const writer = createRootWriter(storage, start, texts, options(storage, { timer, onSaveState: (state) => told.push(state) }));
    storage.fail('setItem');
    return { storage, timer, told, writer };
  }

  it('leaves "root" as it was, is tried again after a growing pause, and writes the newest state once it can', async () => {
    const { storage, timer, told, writer } = failingWriter();
    const third = day(start, 3);
    writer.update(third);
    await writer.flush();
    expect(storage.entries.get('root')).toBe('the last good root');
    // `timer.waiting` lists the pauses that have not run yet: one retry, a second away.
    expect(timer.waiting).toEqual([1000]);
    // Each round runs the waiting retry into the same failure. The pause doubles from 1000 to 2000
    // and then 4000, and there is one retry waiting at a time, not one per failure.
    for (const pause of [2000, 4000]) {
      timer.runWaiting();
      await writer.flush();
      expect(timer.waiting).toEqual([pause]);
    }
    expect(storage.entries.get('root')).toBe('the last good root');

    // A change while it fails is part of the next attempt.
    const fourth = day(third, 4);
    writer.update(fourth);
    storage.heal();
    timer.runWaiting();
    await writer.flush();
    const writes = storage.calls.setItem;
    // The third entry failed to save and the fourth came later; a single write has to hold both.
    expect(readRoot(storage.entries.get('root')).data).toBe(JSON.stringify(fourth.data));
    expect(timer.waiting).toEqual([]);
    // Three failed attempts are reported as one `failing`, and the write that succeeds ends the
    // run with `saved`.
    expect(told).toEqual(['failing', 'saved']);

    // Saved: nothing more is written until the next change.
    await writer.flush();
    expect(storage.calls.setItem).toBe(writes);
  });

  it.each([
    ['a flush, as when the page is hidden or left', (writer: ReturnType<typeof failingWriter>['writer']) => writer.flush()],
    ['the next change', async (writer: ReturnType<typeof failingWriter>['writer']) => {
      // This change makes a new `data` object with the same content as the one that failed, so the
      // check on `data` below fits both cases.
      writer.update({ ...day(start, 3), settings: { vibro: false } });
      await writer.flush();
    }],
  ])('is written again at %s, without waiting for the pause', async (_case, next) => {
    const { storage, timer, told, writer } = failingWriter();
    writer.update(day(start, 3));
    await writer.flush();
    storage.heal();
    await next(writer);
    expect(readRoot(storage.entries.get('root')).data).toBe(JSON.stringify(day(start, 3).data));
    // The timer is never run in this test, so an empty list means that the successful write
    // cancelled the 1000 ms retry. Left waiting, it would fire later with nothing to save.
    expect(timer.waiting).toEqual([]);
    expect(told).toEqual(['failing', 'saved']);
  });

  it('writes a state once, however many flushes ask while that write is under way', async () => {
    const { storage, writer } = failingWriter();
    storage.heal();
    writer.update(day(start, 3));
    // No await stands between the calls, so the second and third come while the first is still
    // unfinished and have to share its write.
    const flushes = [writer.flush(), writer.flush(), writer.flush()];
    await Promise.all(flushes);
    expect(storage.calls.setItem).toBe(1);
  });

  it('stops lengthening the pause at the longest one, however long it keeps failing', async () => {
    const { timer, writer } = failingWriter();
    writer.update(day(start, 3));
    await writer.flush();
    const pauses: number[] = [];
    for (let attempt = 0; attempt < 9; attempt += 1) {
      pauses.push(...timer.waiting);
      timer.runWaiting();
      await writer.flush();
    }
    // Each attempt notes the pause that is waiting and then runs it into the next failure. Plain
    // doubling would give 64,000 as the seventh pause, so the limit of 60,000 takes over there and
    // holds.
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
    expect(LONGEST_RETRY_MS).toBe(60_000);
  });

  it('tells once per run of failures, and again for the next run', async () => {
    const { storage, timer, told, writer } = failingWriter();
    let state = start;
    // Every write in this loop fails, whether a change or a retry asked for it, and a new change
    // must not start a new run: `told` still holds a single `failing` afterwards.
    for (const n of [3, 4, 5]) {
      state = day(state, n);
      writer.update(state);
      await writer.flush();
      timer.runWaiting();
      await writer.flush();
    }
    expect(told).toEqual(['failing']);
    storage.heal();
    await writer.flush();
    // With `times: 1` only the next write fails, which opens a second run of failures after the
    // one that just ended.
    storage.fail('setItem', undefined, { times: 1 });
    writer.update(day(state, 6));
    await writer.flush();
    // The pause is back at 1000: the success in between ended the doubling as well.
    expect(timer.waiting).toEqual([1000]);
    timer.runWaiting();
    await writer.flush();
    expect(told).toEqual(['failing', 'saved', 'failing', 'saved']);
  });

  it('never rejects, even when the notice itself fails', async () => {
    const storage = createMemoryStorage();
    storage.fail('setItem');
    const writer = createRootWriter(
      storage,
      start,
      texts,
      options(storage, {
        // The notice throws while a failed write is being handled, so two errors meet in one
        // flush, and neither may reach the caller.
        onSaveState: () => {
          throw new Error('no toasts here');
        },
      }),
    );
    writer.update(day(start, 3));
    await expect(writer.flush()).resolves.toBeUndefined();
    expect(storage.entries.has('root')).toBe(false);
  });
});

describe('the writer among other tabs', () => {
  // The inner `JSON.stringify` makes the record's JSON, and the outer one quotes it as the string
  // value under `_saved`. The quotes stay on, since `rootOf` puts the result in as a complete
  // string.
  const meta = (count: number) => JSON.stringify(JSON.stringify({ count, merged: [] }));
  /** A "root" another tab wrote as its write `count`. */
  const rootOf = (count: number, vibro: boolean) =>
    `{"_saved":${meta(count)},"settings":${JSON.stringify(JSON.stringify({ vibro }))}}`;

  /** The tabs' lock, counting the turns taken under it. */
  function countingLock() {
    const inner = createMemoryTabLock();
    const lock = {
      turns: 0,
      exclusive<T>(name: string, task: () => Promise<T>) {
        // Counted when a turn is asked for, before the inner lock grants it, so a turn that still
        // waits counts too.
        lock.turns += 1;
        return inner.exclusive(name, task);
      },
    };
    return lock;
  }

  it('reads "root" again only when the count of writes is not the one of its own last write, and takes the lock only then', async () => {
    const storage = createMemoryStorage();
    const counts = createMemoryWriteCount();
    const lock = countingLock();
    const found: (string | null)[] = [];
    const writer = createRootWriter(storage, start, texts, options(storage, {
      counts,
      lock,
      takeUp: async ({ root }) => {
        // Notes the text each take-up is given, which shows both whether `root` was read again and
        // what was found there.
        found.push(root);
        return { slices: {}, merged: [], done: [], ownHeld: 0, mergedNow: false };
      },
    }));
    writer.update({ ...start, settings: { vibro: false } });
    await writer.flush();
    writer.update({ ...start, settings: { vibro: true } });
    // Noted after the first write and just before the second flush, so the comparison covers that
    // flush alone.
    const reads = storage.calls.getItem;
    await writer.flush();
    expect(storage.calls.getItem).toBe(reads);
    expect(counts.count).toBe(2);
    expect(found).toEqual([]);
    // A tab alone never waits for the others.
    expect(lock.turns).toBe(0);

    // Another tab writes next: its count tells, and what it wrote is taken up.
    await storage.otherTab().setItem('root', rootOf(3, false));
    // The writer's own last write was 2. With 3 in both the text and the shared count, it has to
    // notice that `root` is not its own, take it up, and write the next one as 4.
    counts.set(3);
    writer.update({ ...start, settings: { vibro: true }, user: { ...start.user, points: 11 } });
    await writer.flush();
    expect(found).toEqual([rootOf(3, false)]);
    expect(countIn(storage.entries.get('root'))).toBe(4);
    // The write that found another tab's first was made again in its turn.
    expect(lock.turns).toBe(1);

    // For a moment after, every write takes its turn, as the other tab's do.
    writer.update({ ...start, settings: { vibro: false }, user: { ...start.user, points: 12 } });
    await writer.flush();
    expect(lock.turns).toBe(2);
    expect(countIn(storage.entries.get('root'))).toBe(5);
  });

  it.each([
    ['a take-up that changes nothing in the store', false],
    // As the app's own: the merged slices are put in the store, which tells the writer at once.
    ['a take-up that puts what it merged in the store', true],
  ])('stops writing what it takes up when take-ups do not settle, says so once, and starts counting again after its own change: %s', async (_case, applies) => {
    // Installed for its log: the messages at `error` tell how often the writer gave up on
    // take-ups.
    const platform = installMemoryPlatform();
    const storage = createMemoryStorage();
    const other = storage.otherTab();
    let round = 0;
    let state = start;
    // `apply` calls the very writer it is an option of. That works because it runs only in a
    // take-up, when `writer` has been set.
    const writer: RootWriter = createRootWriter(storage, start, texts, options(storage, {
      // A take-up that never agrees with what it is given: each one asks for a write.
      takeUp: async () => ({
        slices: { settings: { value: { round } } },
        merged: [],
        done: [],
        ownHeld: 0,
        mergedNow: false,
        ...(applies ? { apply: () => writer.update((state = { ...state, settings: { vibro: round % 2 === 0 } })) } : {}),
      }),
    }));
    // In one round another tab writes `root` and the writer is told of it. `last` is worked out
    // once from the `round` at entry, so a second call goes on with new numbers, and each take-up
    // answers a value not seen before.
    const disagree = async (rounds: number) => {
      for (let last = round + rounds; round < last; ) {
        round += 1;
        await other.setItem('root', rootOf(0, round % 2 === 0));
        await writer.storedElsewhere();
      }
    };
    const unsettled = () => platform.log.messages('error').filter((message) => message.includes('without them settling'));
    // In the second case `apply` updates the writer during these rounds. Those updates must not
    // pass for a change of the tab's own, or the bound would start over each time and two tabs
    // could go on answering each other.
    await disagree(8);
    // Eight rounds lead to three writes, and the rest are taken up without one. The other tab's
    // eight writes are not in this number.
    expect(storage.calls.setItem).toBe(3);
    expect(unsettled()).toHaveLength(1);

    // Its own next change is written again, and so are the next take-ups, up to the bound.
    writer.update((state = { ...state, user: { ...state.user, points: 11 } }));
    await writer.flush();
    expect(storage.calls.setItem).toBe(4);
    await disagree(8);
    // The 4 writes so far and three more: the change of `user` started the count again, and the
    // second run of rounds stops where the first did, with a message of its own.
    expect(storage.calls.setItem).toBe(7);
    expect(unsettled()).toHaveLength(2);
  });

  it('names a record it merged in "root" even when the record changed nothing there, before its key goes', async () => {
    const storage = createMemoryStorage();
    const writer = createRootWriter(storage, start, texts, options(storage, {
      // The record's change is in "root" already: nothing to change, one record to name.
      takeUp: async ({ leftBehind }) => ({ slices: {}, merged: leftBehind.map(({ key }) => key.slice('root.left.'.length)), done: leftBehind.map(({ key }) => key), ownHeld: 0, mergedNow: true }),
    }));
    // This `takeUp` cuts the id out of the key, so `root.left.x.1` becomes `x.1`. It does not read
    // the text, which is why `{}` is enough.
    await storage.otherTab().setItem('root.left.x.1', '{}');
    await writer.storedElsewhere('root.left.x.1');
    const { merged } = JSON.parse(JSON.parse(storage.entries.get('root') ?? '{}')._saved ?? '{}') as { merged?: string[] };
    // No slice changed and the store sent no update, so `root` is written here for the name alone.
    // Without that write the key would be gone and nothing would say that the record was merged.
    expect(merged).toEqual(['x.1']);
    expect(storage.entries.has('root.left.x.1')).toBe(false);
  });

  it('where the count cannot be kept, writes only in its turn under the tabs\' lock', async () => {
    const storage = createMemoryStorage();
    const counts = createMemoryWriteCount();
    counts.fail();
    const lock = createMemoryTabLock();
    const writer = createRootWriter(storage, start, texts, options(storage, { counts, lock }));
    // Another tab holds the lock for its own write.
    let letGo = () => {};
    // The task's promise resolves only through `letGo`, so the lock stays taken until the test
    // gives it back. It is not awaited here, as that would wait forever.
    void lock.exclusive(ROOT_LOCK, () => new Promise<void>((done) => (letGo = done)));
    writer.update({ ...start, settings: { vibro: false } });
    const writing = writer.flush();
    // Lets pending tasks run before looking: a writer that passed over the lock would have had its
    // chance to write `root` by now, so finding none means it is waiting.
    await afterTasks();
    expect(storage.entries.has('root')).toBe(false);
    letGo();
    await writing;
    expect(readRoot(storage.entries.get('root')).settings).toBe(JSON.stringify({ vibro: false }));
  });

  it('a write of what it took up that fails is tried until it goes, however often: failures do not count towards the bound', async () => {
    const storage = createMemoryStorage();
    const told: SaveState[] = [];
    let taken = false;
    const writer = createRootWriter(storage, start, texts, options(storage, {
      // What another tab wrote lacks this tab's settings: they are to be written back.
      takeUp: async () => {
        taken = true;
        return { slices: { settings: { value: { vibro: false } } }, merged: [], done: [], ownHeld: 0, mergedNow: false };
      },
      onSaveState: (state) => told.push(state),
    }));
    // Five failures are more than the three writes after which unsettled take-ups stop in the test
    // above. If failures counted towards that bound, the writer would give up before the storage
    // works again.
    storage.fail('setItem', new Error('full'), { key: 'root', times: 5 });
    await storage.otherTab().setItem('root', rootOf(0, false));
    await writer.storedElsewhere();
    expect(taken).toBe(true);
    // With the attempt made in `storedElsewhere` there are six: five fail and the last goes
    // through.
    for (let attempt = 0; attempt < 5; attempt += 1) await writer.flush();
    // The other tab left `vibro` false in `root`, while this writer's state still has the true it
    // started with. No `update` was called, so the write comes from the take-up alone.
    expect(readRoot(storage.entries.get('root')).settings).toBe(JSON.stringify(start.settings));
    expect(told).toEqual(['failing', 'saved']);
  });
});

describe('records a tab leaves behind while its own write is under way', () => {
  it('names the newest records it merged in "root", up to its bound, dropping the oldest', async () => {
    const storage = createMemoryStorage();
    // Exactly `MERGED_KEPT` ids, so the list is full from the start and one more has to push one
    // out.
    const older = Array.from({ length: MERGED_KEPT }, (_, i) => `old.${i + 1}`);
    const writer = createRootWriter(storage, start, texts, options(storage, { startMerged: { merged: older, done: [], mergedNow: true } }));
    // Hidden while "root" cannot be written: the tab's own record, which its next write then holds.
    storage.fail('setItem', new Error('full'), { key: 'root', times: 1 });
    writer.update({ ...start, user: { ...start.user, points: 20 } });
    await writer.leave();
    await writer.flush();
    const { merged } = JSON.parse(JSON.parse(storage.entries.get('root') ?? '{}')._saved) as { merged: string[] };
    // `old.1` drops out at the front and `tab.1` joins at the end, so the list stays oldest first
    // and no longer than its bound.
    expect(merged).toEqual([...older.slice(1), 'tab.1']);
  });

  it('the one left after a record that write holds is brought up to date with it, so another tab that merges it counts nothing twice', async () => {
    const storage = createMemoryStorage();
    // The second record is written more than once under the same key, and the storage keeps just
    // the last text. The spy passes each call through and remembers all of them.
    const written = vi.spyOn(storage, 'setItem');
    const counts = createMemoryWriteCount();
    const writer = createRootWriter(storage, start, texts, options(storage, { counts }));
    const points = (n: number) => ({ ...start, user: { ...start.user, points: n } });

    // Hidden at 100 points while "root" cannot be written: the first record.
    storage.fail('setItem', new Error('full'), { key: 'root', times: 1 });
    writer.update(points(100));
    await writer.leave();
    // 110 points, and the write that holds them and the first record waits for its turn.
    const release = counts.hold();
    writer.update(points(110));
    const writing = writer.flush();
    await afterTasks();
    // Hidden again at 120, before that write went: the second record follows the first.
    writer.update(points(120));
    const leaving = writer.leave();
    // The second record has to be left while the write of 110 is still held. Releasing the count
    // any earlier would take away the overlap this test is about.
    await afterTasks();
    release();
    await Promise.all([writing, leaving]);

    // The calls are kept in order, so `second` lists each text written under that key from first
    // to last.
    const second = written.mock.calls.filter(([key]) => key === 'root.left.tab.2').map(([, text]) => JSON.parse(text) as { base: { user?: string }; after: string | null });
    // When first written, the record builds on `tab.1`, which `root` does not hold yet. Once the
    // held write has brought that record into `root`, its successor has nothing left to follow,
    // and `after` becomes null.
    expect(second.map((record) => record.after)).toEqual(['tab.1', null]);
    // Once "root" holds 110, the record counts from there: another tab adds 10, not 20.
    expect(JSON.parse(second.at(-1)?.base.user ?? '{}')).toMatchObject({ points: 110 });
    expect(readRoot(storage.entries.get('root')).user).toBe(JSON.stringify(points(120).user));
  });
});

describe('the count of writes when IndexedDB refused it for a while', () => {
  it('goes on from the count it finds, behind the one "root" carries, and never back', async () => {
    const storage = createMemoryStorage();
    const counts = createMemoryWriteCount();
    const writer = createRootWriter(storage, start, texts, options(storage, { counts }));
    counts.fail();
    writer.update({ ...start, settings: { vibro: false } });
    await writer.flush();
    expect(countIn(storage.entries.get('root'))).toBe(1);
    // The two counts are now apart: `root` carries 1, while the shared count, which refused the
    // change, is still at 0.
    expect(counts.count).toBe(0);

    // IndexedDB is back: the count it holds (0) is behind what "root" says (1).
    counts.heal();
    writer.update({ ...start, settings: { vibro: true } });
    await writer.flush();
    expect(readRoot(storage.entries.get('root')).settings).toBe(JSON.stringify({ vibro: true }));
    // Going on from the shared 0 would give 1 again, the number `root` already carries, and a tab
    // comparing counts would take the new text for the old one. Going on from the 1 in `root`
    // gives 2.
    expect(countIn(storage.entries.get('root'))).toBe(2);
    // The shared count catches up in the same write, jumping from 0 to 2, so both agree again.
    expect(counts.count).toBe(2);
  });
});
