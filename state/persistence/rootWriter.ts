import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import type { TabLockService } from '../../platform/tabLock';
import type { TimerService } from '../../platform/timer';
import type { WriteCountService } from '../../platform/writeCount';
import type { SavedSliceName } from '../shapes/slices';
import { quoted, quotedJson, type TextRecord } from './jsonText';
import { findLeftBehind, isLeftBehindKey, LEFT_BEHIND_PREFIX, leftBehindText, type LeftSliceTexts } from './leftBehind';
import { countOf, metaEntry, MERGED_KEPT } from './rootMeta';
import { ROOT_KEY, SAVED_SLICES } from './rootPersistence';

/** The record of the saved copy's own version, kept in "root" beside the slices. */
const PERSIST_ENTRY = `${JSON.stringify('_persist')}:${JSON.stringify(JSON.stringify({ version: -1, rehydrated: true }))}`;

/** The lock every tab of the app takes to read and write "root". */
export const ROOT_LOCK = 'quillmark-root';

/**
 * How long a tab waits for its copy of "root" to show a write that the
 * write count says another tab made, before it goes on with what it has
 * (and says so in the log). A browser passes a write on to the other tabs
 * within a few milliseconds.
 */
export const CATCH_UP_MS = 1500;
/** How often the copy is read again meanwhile, besides each time another tab's change is told. */
export const CATCH_UP_STEP_MS = 20;

/**
 * How many writes in a row a tab makes of what it took up from other tabs
 * alone, with no change of its own, before it stops writing: two tabs whose
 * merges disagree must not write back and forth for ever.
 */
export const MAX_TAKE_UP_WRITES = 3;

/** How many times in a row a write may find that another tab wrote first before it counts as failed (and is tried again later). */
export const MAX_WRITE_ATTEMPTS = 8;

type SavedSlices = Readonly<Partial<Record<SavedSliceName, unknown>>>;

interface KnownSlice {
  /** What this tab takes "root" to hold of the slice: what another tab's changes are merged against. */
  value: unknown;
  /** Whether "root" holds it as it is; else it is written with the next write. */
  stored: boolean;
  /** The text "root" holds for it, as read. */
  read?: string;
  /** Its quoted text, with the texts of its parts: made when it is written or prepared. */
  record?: TextRecord;
  /** The "name":"text" entry of "root", made when first needed. */
  entry?: string;
}

/** A record this tab left behind (see leftBehind.ts) that no write of its own has held yet. */
export interface OwnLeftBehind {
  id: string;
  key: string;
  /** The record it continues from, while no write of this tab has held that one. */
  after?: string;
  /** The slices it holds, as this tab held them when it left the record. */
  slices: Partial<Record<SavedSliceName, unknown>>;
  /** Their quoted texts, the bases of the next record. */
  texts: Partial<Record<SavedSliceName, string>>;
}

/** What a tab finds written by other tabs when it takes its turn. */
export interface FoundRoot {
  /** "root" now (null: there is none). */
  root: string | null;
  /** The records other tabs left behind. */
  leftBehind: readonly { key: string; text: string }[];
}

/** What this tab holds after taking up what other tabs wrote. */
export interface TakenUp {
  /**
   * For each slice that changed: what "root" is now taken to hold of it (the
   * base of the next merge), and the text "root" holds for it when that is
   * all of it; without a text the slice is written with this tab's next write.
   */
  slices: Partial<Record<SavedSliceName, { value: unknown; text?: string }>>;
  /** The ids of the records left behind that "root" holds once this tab has written. */
  merged: readonly string[];
  /** The keys of records left behind that are no longer needed once this tab has written. */
  done: readonly string[];
  /** How many of this tab's own records left behind (oldest first) "root" already holds. */
  ownHeld: number;
  /** Whether records left behind were merged now, which "root" must then name. */
  mergedNow: boolean;
  /** Puts the merged slices in place in this tab's store; called at once. */
  apply?: () => void;
}

/** How saving goes: it starts failing, or it works again after failing. */
export type SaveState = 'failing' | 'saved';

/** The first pause before a failed write is tried again; each failure after it doubles it, up to the longest. */
export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60_000;

export interface RootWriterOptions {
  /** Where the pause before a retry is waited. */
  timer: TimerService;
  /** The count of writes every tab reads at once: each write goes through it (see `WriteCountService`). */
  counts: WriteCountService;
  /** Taken when tabs contend, so they write one after the other, each in its turn; and where the count cannot be kept. */
  lock: TabLockService;
  /** "root" as this tab last read it (undefined: it could not be read). */
  stored: string | null | undefined;
  /** This tab's name among the tabs, in the keys of the records it leaves behind. */
  tabId: string;
  /** Records left behind that the start merged into the state it began with: named in "root", and removed, with the first write. */
  startMerged?: { merged: readonly string[]; done: readonly string[]; mergedNow: boolean };
  /**
   * Takes up what other tabs wrote: `base` is what this tab takes "root" to
   * hold of each slice, `own` its own records left behind. Answers what this
   * tab holds then.
   */
  takeUp: (found: FoundRoot, base: SavedSlices, own: readonly OwnLeftBehind[]) => Promise<TakenUp>;
  /** Told once when writes start failing, and once when one works again; not at every attempt. */
  onSaveState?: (state: SaveState) => void;
}

export interface RootWriter {
  /** A new store state: the slices that changed are written soon, a burst of changes in one write. */
  update(state: SavedSlices): void;
  /**
   * Writes the changes that wait now, or the state a failed write left
   * unsaved, and answers when the write has ended: it never rejects, a
   * failure is reported through `onSaveState` and tried again.
   */
  flush(): Promise<void>;
  /**
   * The page is hidden or left and may be frozen or gone before its next
   * task: what "root" does not hold yet is left behind at once under a key
   * of this tab's own, then written as usual. It never rejects.
   */
  leave(): Promise<void>;
  /**
   * Another tab wrote "root" (`key` is "root"), or left a record behind
   * (its key), or cleared the storage (null): this tab takes it up, and
   * writes what it holds that "root" lacks.
   */
  storedElsewhere(key?: string | null): Promise<void>;
  /**
   * Makes the texts of one more slice on record that has none yet, so that
   * its first change costs only the new parts. Answers whether another one
   * waits.
   */
  prepare(): boolean;
}

/**
 * Keeps "root" up to date with the store: one JSON text per saved slice, in
 * a record that also holds `_persist` and, first, the count of writes with
 * the records left behind it holds (see rootMeta.ts).
 *
 * `start` is the state just restored, with the text "root" holds for each
 * slice that was read from it: the start counts as written, so it writes
 * nothing back. After that, only a slice whose object changed is turned into
 * text again, and of it only the parts that are new objects (see
 * `quotedJson`); the others keep the text they had. `prepare` makes those
 * texts ahead of the first change, while the app is idle. The changes of one
 * burst of actions (everything before the next task) make one write.
 *
 * Every tab of the app holds the whole store. Each write goes through the
 * count of writes: it is made only while the count is the one of the last
 * "root" this tab read or wrote, and raises it in the same step. When
 * another tab wrote first, this tab waits until its copy of "root" shows
 * that write, takes it up, merged with its own, and tries again. Records
 * other tabs left behind are merged in the same way. So no tab writes over
 * what another saved, even when its copy of "root" was behind; and a tab
 * that knows it holds the last "root" does not read it again to write.
 * A write that finds another tab wrote first is tried again under the tabs'
 * lock, and for a moment every tab's writes take that lock, so they take
 * turns and none is kept from writing by another that writes often; a tab
 * alone never waits for the lock. Where the count cannot be kept, the lock
 * alone keeps the tabs apart, and each reads "root" before it writes.
 *
 * A write that fails leaves "root" as it was and the state unsaved: the
 * newest state is written again after a pause that grows with each failure,
 * at a `flush` or `leave` (the page being hidden or left), or with the next
 * change, whichever comes first, and only one write is under way at a time.
 */
export function createRootWriter(
  storage: KeyValueStorage,
  start: SavedSlices,
  texts: Readonly<Partial<Record<SavedSliceName, string>>>,
  { timer: retryTimer, lock, counts, stored, tabId, startMerged, takeUp, onSaveState }: RootWriterOptions,
): RootWriter {
  // A slice "root" lacks keeps what the store started with until it changes: nothing at start is a change.
  // A slice the start merged from a record left behind is not in "root" yet.
  let written = new Map<SavedSliceName, KnownSlice>(
    SAVED_SLICES.map((name) => {
      const read = texts[name];
      const stored = read !== undefined || start[name] === undefined || startMerged === undefined;
      return [name, { value: start[name], stored, ...(read !== undefined ? { read } : {}) }];
    }),
  );
  let knownRoot = stored;
  let knownCount = countOf(stored);
  let knownMerged: readonly string[] = startMerged?.merged ?? [];
  /** Keys of records left behind that go once "root" holds them. */
  let done = new Set<string>(startMerged?.done ?? []);
  /** Records were merged that "root" does not name yet: it is written even when no slice changed. */
  let unnamed = startMerged?.mergedNow ?? false;
  let ownLeft: OwnLeftBehind[] = [];
  let leftCount = 0;
  let current: SavedSlices = start;
  let burst: ReturnType<typeof setTimeout> | undefined;
  let chain: Promise<void> = Promise.resolve();
  /** A write asked for and not started yet: later requests share it. */
  let waiting: Promise<void> | undefined;
  let failures = 0;
  let cancelRetry: (() => void) | undefined;
  /** Another tab's change was told: "root" is read again at the next turn, whatever the count says. */
  let readAgain = false;
  /** Another tab left a record behind, or may have: the next turn looks for such records. */
  let lookForLeftBehind = startMerged !== undefined;
  /** Wakes a turn that waits for its copy of "root" to catch up. */
  let wake: (() => void) | undefined;
  let countsUnavailable = false;
  let takingUp = false;
  /** Whether the store changed by itself (not by a take-up) since the last write. */
  let ownChange = false;
  let takeUpWrites = 0;

  const changed = () =>
    SAVED_SLICES.some((name) => {
      const slice = written.get(name);
      const value = current[name];
      return slice !== undefined && value !== undefined && (!slice.stored || slice.value !== value);
    });
  const base = (): SavedSlices => Object.fromEntries(SAVED_SLICES.map((name) => [name, written.get(name)?.value]));

  const tell = (state: SaveState) => {
    try {
      onSaveState?.(state);
    } catch (error) {
      log.error('The saving notice failed', error);
    }
  };

  function scheduleRetry(): void {
    cancelRetry?.();
    const pause = Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), LONGEST_RETRY_MS);
    cancelRetry = retryTimer.after(pause, () => {
      cancelRetry = undefined;
      void schedule();
    });
  }

  function succeeded(): void {
    if (failures === 0) return;
    failures = 0;
    log.info('The store is saved again');
    tell('saved');
  }

  function failed(error: unknown): void {
    failures += 1;
    if (failures === 1) {
      log.error('The store could not be saved; it is kept in memory and tried again', error);
      tell('failing');
    } else {
      log.warn(`The store could not be saved (attempt ${failures})`, error);
    }
    scheduleRetry();
  }

  /** A pause of one step, cut short when another tab's change is told. */
  const pauseForChange = () =>
    new Promise<void>((resolve) => {
      const cancel = retryTimer.after(CATCH_UP_STEP_MS, () => {
        wake = undefined;
        resolve();
      });
      wake = () => {
        cancel();
        wake = undefined;
        resolve();
      };
    });

  /** "root" as this tab's copy holds it once that copy shows write `count` (or once waiting is no use). */
  async function rootAtLeast(count: number | undefined): Promise<string | null> {
    for (let waited = 0; ; waited += CATCH_UP_STEP_MS) {
      const text = await storage.getItem(ROOT_KEY);
      const shows = countOf(text);
      // A text of no later write than this tab knows, yet not the one it knows, was not written by a
      // counting tab (it was removed, or damaged): there is nothing to wait for.
      if (count === undefined || shows >= count || (text !== knownRoot && shows <= knownCount)) return text;
      if (waited >= CATCH_UP_MS) {
        log.warn(`"root" here still lacks write ${count} of another tab after ${CATCH_UP_MS} ms; going on with write ${shows}`);
        return text;
      }
      await pauseForChange();
    }
  }

  /** Takes up what other tabs wrote or left behind, when there is any. */
  async function takeUpOthers(count: number | undefined): Promise<void> {
    let now = knownRoot ?? null;
    if (readAgain || count === undefined || count !== knownCount) {
      readAgain = false;
      now = await rootAtLeast(count);
    }
    // Another tab that wrote may have merged records, or left its own: they are looked for then too.
    const look = lookForLeftBehind || now !== knownRoot;
    lookForLeftBehind = false;
    const leftBehind = look ? await findLeftBehind(storage, new Set(ownLeft.map((record) => record.key))) : [];
    if (now === knownRoot && leftBehind.length === 0) return;
    const taken = await takeUp({ root: now, leftBehind }, base(), ownLeft);
    takingUp = true;
    try {
      taken.apply?.();
    } finally {
      takingUp = false;
    }
    knownRoot = now;
    // A "root" no counting tab wrote (removed, damaged) carries a lower count: the count already known stands.
    knownCount = Math.max(knownCount, countOf(now));
    knownMerged = taken.merged;
    unnamed ||= taken.mergedNow;
    const next = new Map(written);
    for (const [name, slice] of Object.entries(taken.slices) as [SavedSliceName, { value: unknown; text?: string }][]) {
      next.set(name, slice.text === undefined ? { value: slice.value, stored: false } : { value: slice.value, stored: true, read: slice.text });
    }
    written = next;
    // What another tab merged of this tab's own records is in "root" now; their keys go with the next write.
    for (const record of ownLeft.slice(0, taken.ownHeld)) done.add(record.key);
    ownLeft = ownLeft.slice(taken.ownHeld);
    taken.done.forEach((key) => done.add(key));
  }

  /** The quoted text of what `slice` holds. */
  const quotedText = (slice: KnownSlice): string =>
    slice.record?.text ?? (slice.read !== undefined ? quoted(slice.read) : (slice.record = quotedJson(slice.value)).text);

  /** The text of "root" for what the store holds, with the slices it is made of. */
  function compose(count: number, merged: readonly string[]): { root: string; slices: Map<SavedSliceName, KnownSlice> } {
    const slices = new Map(written);
    // Joined with `+`, so the big slice texts are not copied before the storage takes them.
    let root = `{${metaEntry({ count, merged })}`;
    for (const name of SAVED_SLICES) {
      const value = current[name];
      if (value === undefined) continue;
      let slice = slices.get(name);
      if (slice?.value !== value) {
        // Made from the text of the object it replaces, where parts of it are the same.
        slice = { value, stored: true, record: quotedJson(value, slice?.record) };
      } else if (!slice.stored) {
        slice = { value, stored: true, record: slice.record ?? quotedJson(value) };
      }
      slices.set(name, slice);
      // A slice kept as read keeps its text as read.
      slice.entry ??= `${JSON.stringify(name)}:"${slice.read !== undefined ? quoted(slice.read) : quotedText(slice)}"`;
      root += `,${slice.entry}`;
    }
    return { root: `${root},${PERSIST_ENTRY}}`, slices };
  }

  /** Whether this turn must write: a slice "root" lacks, or records merged that it must name. */
  const needsWrite = () => changed() || unnamed;

  /** Whether this tab stops writing what it took up alone (see MAX_TAKE_UP_WRITES). */
  function takeUpsUnsettled(): boolean {
    if (ownChange || failures > 0) return false;
    takeUpWrites += 1;
    if (takeUpWrites === MAX_TAKE_UP_WRITES + 1) {
      log.error(`This tab took up other tabs' saves ${MAX_TAKE_UP_WRITES} times in a row without them settling; it writes again with its own next change`);
    }
    return takeUpWrites > MAX_TAKE_UP_WRITES;
  }

  /** "root" for write `count`, with what must be done once it is written. */
  function prepareWrite(count: number) {
    const held = ownLeft;
    const merged = [...knownMerged, ...held.map((record) => record.id)].slice(-MERGED_KEPT);
    return { count, held, merged, hadOwnChange: ownChange, ...compose(count, merged) };
  }

  /**
   * "root" holds `write` now. Noted in the same step as the write itself, before
   * any other task: a record this tab leaves behind from then on counts from it.
   */
  function wrote(write: ReturnType<typeof prepareWrite>): string[] {
    written = write.slices;
    knownRoot = write.root;
    knownCount = write.count;
    knownMerged = write.merged;
    ownLeft = ownLeft.filter((record) => !write.held.includes(record));
    if (write.hadOwnChange) takeUpWrites = 0;
    ownChange = false;
    unnamed = false;
    const gone = [...done, ...write.held.map((record) => record.key)];
    done = new Set();
    return gone;
  }

  /**
   * Just before `write` goes into "root": this tab's records left behind
   * since that write was made up do not count from the "root" before it any
   * more, but from it, which holds part of what they hold. The first of them
   * is written again with that base, in the same step as "root", so another
   * tab that merges it never counts twice what both hold.
   */
  function rebaseOnto(write: ReturnType<typeof prepareWrite>): void {
    const heldIds = new Set(write.held.map((record) => record.id));
    ownLeft = ownLeft.map((record) => {
      if (heldIds.has(record.id) || (record.after !== undefined && !heldIds.has(record.after))) return record;
      const slices: Partial<Record<SavedSliceName, LeftSliceTexts>> = {};
      for (const [name, text] of Object.entries(record.texts) as [SavedSliceName, string][]) {
        const base = write.slices.get(name);
        slices[name] = { ...(base && base.value !== undefined ? { base: quotedText(base) } : {}), ours: text };
      }
      storage.setItem(record.key, leftBehindText(record.id, undefined, slices)).catch((error: unknown) =>
        log.warn('A record left behind could not be brought up to date with the last write', error),
      );
      const { after: _held, ...rebased } = record;
      return rebased;
    });
  }

  /** Nothing to write: records "root" already named go, and nothing of them is lost with their keys. */
  async function nothingToWrite(): Promise<void> {
    await removeDone([...done]);
    done = new Set();
  }

  /**
   * One turn: take up what other tabs wrote, then write what "root" lacks,
   * as a compare-and-set on the count of writes. The write goes only while
   * the count is still the one this tab knows, in one step no other tab's
   * write comes between; when another tab wrote first, this tab takes that
   * up and tries again.
   */
  async function readAndWrite(inTurn = false, count: number | undefined = knownCount): Promise<void> {
    // Nothing could be read at start, so nothing is known to merge with: the write is refused.
    if (knownRoot === undefined) {
      if (needsWrite()) await storage.setItem(ROOT_KEY, compose(knownCount + 1, knownMerged).root);
      return;
    }
    let seen: number | undefined = count;
    for (let attempt = 1; attempt <= MAX_WRITE_ATTEMPTS; attempt += 1) {
      // Where the count cannot be kept, "root" itself is read and compared, each tab in its turn: no
      // count is known only in a turn under the lock, whichever commit found the count missing.
      if (seen === undefined) return writeUnderLock();
      await takeUpOthers(seen);
      if (!needsWrite()) return nothingToWrite();
      if (takeUpsUnsettled()) return;
      // The count the last writer left: behind this tab's own where writes went on without it (IndexedDB
      // refused them for a while); the next count is never behind the one "root" carries.
      const expected = seen;
      const write = prepareWrite(Math.max(knownCount, seen) + 1);
      let gone: string[] = [];
      const result = await counts.commit(
        expected,
        write.count,
        async () => {
          rebaseOnto(write);
          await storage.setItem(ROOT_KEY, write.root);
          gone = wrote(write);
        },
        inTurn,
      );
      if (result?.written) return removeDone(gone);
      if (result === undefined && !countsUnavailable) {
        countsUnavailable = true;
        log.warn('The count of writes cannot be kept here; the tabs take turns with a lock and compare "root" itself');
      }
      // Another tab wrote first, or tabs contend: the rest of this write waits for its turn, so a tab that
      // writes often cannot keep overtaking another.
      if (!inTurn) return lock.exclusive(ROOT_LOCK, () => readAndWrite(true, result?.count));
      seen = result?.count;
    }
    throw new Error(`Other tabs wrote "root" ${MAX_WRITE_ATTEMPTS} times while this tab tried to`);
  }

  /** A turn that reads "root" itself, where the count cannot be kept: the tabs' lock alone keeps two tabs apart. */
  async function writeUnderLock(): Promise<void> {
    readAgain = true;
    await takeUpOthers(undefined);
    if (!needsWrite()) return nothingToWrite();
    if (takeUpsUnsettled()) return;
    const write = prepareWrite(knownCount + 1);
    rebaseOnto(write);
    await storage.setItem(ROOT_KEY, write.root);
    await removeDone(wrote(write));
  }

  /** Removes records left behind that "root" holds now. */
  async function removeDone(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    await Promise.all(
      keys.map((key) => storage.removeItem(key).catch((error: unknown) => log.warn(`A record left behind ("${key}") could not be removed`, error))),
    );
  }

  async function run(): Promise<void> {
    cancelRetry?.();
    cancelRetry = undefined;
    await readAndWrite();
  }

  /** One write after those under way: it takes up what other tabs wrote, and writes what changed. */
  function schedule(): Promise<void> {
    clearTimeout(burst);
    burst = undefined;
    waiting ??= chain.then(() => {
      waiting = undefined;
      return run().then(succeeded, failed);
    });
    chain = waiting;
    return waiting;
  }

  /** Leaves what "root" lacks of this tab's own changes under a key of its own, at once (see leftBehind.ts). */
  function leaveBehind(): void {
    if (knownRoot === undefined) return;
    const last = ownLeft[ownLeft.length - 1];
    const slices: Partial<Record<SavedSliceName, LeftSliceTexts>> = {};
    const held: OwnLeftBehind['slices'] = {};
    const heldTexts: OwnLeftBehind['texts'] = {};
    for (const name of SAVED_SLICES) {
      const value = current[name];
      const known = written.get(name);
      const inLast = last !== undefined && name in last.slices;
      const was = inLast ? last.slices[name] : known?.value;
      if (value === undefined || value === was) continue;
      const record = quotedJson(value, known?.value === value ? known.record : undefined);
      const baseText = inLast ? last.texts[name] : known && known.value !== undefined ? quotedText(known) : undefined;
      slices[name] = { ...(baseText !== undefined ? { base: baseText } : {}), ours: record.text };
      held[name] = value;
      heldTexts[name] = record.text;
    }
    if (Object.keys(slices).length === 0) return;
    leftCount += 1;
    const id = `${tabId}.${leftCount}`;
    const key = `${LEFT_BEHIND_PREFIX}${id}`;
    // The storage writes in this very call; what it answers comes later.
    storage.setItem(key, leftBehindText(id, last?.id, slices)).then(
      () => {
        ownLeft = [...ownLeft, { id, key, ...(last ? { after: last.id } : {}), slices: held, texts: heldTexts }];
      },
      (error: unknown) => log.warn('What is not saved yet could not be left behind for the other tabs', error),
    );
  }

  return {
    update(state) {
      if (!takingUp && SAVED_SLICES.some((name) => state[name] !== current[name])) ownChange = true;
      current = state;
      if (burst === undefined && changed()) burst = setTimeout(() => void schedule(), 0);
    },
    flush: () => (changed() || unnamed || done.size > 0 || failures > 0 || waiting ? schedule() : chain),
    leave() {
      if (!changed() && failures === 0) return chain;
      leaveBehind();
      return schedule();
    },
    storedElsewhere(key = null) {
      if (key === null || key === ROOT_KEY) readAgain = true;
      if (key === null || isLeftBehindKey(key)) lookForLeftBehind = true;
      wake?.();
      return schedule();
    },
    prepare() {
      const unprepared = () =>
        [...written.values()].filter((slice) => slice.value !== undefined && slice.stored && slice.record === undefined);
      const next = unprepared()[0];
      if (next) next.record = quotedJson(next.value);
      return unprepared().length > 0;
    },
  };
}
