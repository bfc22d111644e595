import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import type { TabLockService } from '../../platform/tabLock';
import type { TimerService } from '../../platform/timer';
import type { SavedSliceName } from '../shapes/slices';
import { quoted, quotedJson, type TextRecord } from './jsonText';
import { ROOT_KEY, SAVED_SLICES } from './rootPersistence';

/** The record of the saved copy's own version, kept in "root" beside the slices. */
const PERSIST_ENTRY = `${JSON.stringify('_persist')}:${JSON.stringify(JSON.stringify({ version: -1, rehydrated: true }))}`;

/** The lock every tab of the app takes to read and write "root". */
export const ROOT_LOCK = 'quillmark-root';

type SavedSlices = Readonly<Partial<Record<SavedSliceName, unknown>>>;

interface WrittenSlice {
  /** The slice object "root" holds the text of. */
  value: unknown;
  /** The text "root" holds for it, as read. */
  read?: string;
  /** Its quoted text, with the texts of its parts: made when it is written or prepared. */
  record?: TextRecord;
  /** The "name":"text" entry of "root", made when first needed. */
  entry?: string;
}

/** A slice that "root" does not hold as this tab holds it: it is written with the next write. */
const NOT_STORED: unique symbol = Symbol('not stored');

/** How saving goes: it starts failing, or it works again after failing. */
export type SaveState = 'failing' | 'saved';

/** The first pause before a failed write is tried again; each failure after it doubles it, up to the longest. */
export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60_000;

/** What this tab holds after taking up a "root" another tab wrote. */
export interface TakenUp {
  /**
   * For each slice that changed: the object this tab holds now, and the text
   * "root" holds for it when that text says the same (else it is written).
   */
  slices: Partial<Record<SavedSliceName, { value: unknown; text?: string }>>;
}

export interface RootWriterOptions {
  /** Where the pause before a retry is waited. */
  timer: TimerService;
  /** Taken around each read and write of "root", so two tabs never write from the same reading. */
  lock: TabLockService;
  /** "root" as this tab last read it (undefined: it could not be read). */
  stored: string | null | undefined;
  /**
   * Takes up a "root" another tab wrote: `base` is what this tab last read
   * or wrote of each slice. Answers what this tab holds then.
   */
  takeUp: (stored: string | null, base: SavedSlices) => Promise<TakenUp>;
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
   * The page is hidden or left and may be gone before its next task: writes
   * at once, without waiting for the tabs' lock or a write under way, in
   * steps that end before the page does. It never rejects.
   */
  leave(): Promise<void>;
  /** Another tab wrote "root": this tab takes it up, and writes what it holds that "root" lacks. */
  storedElsewhere(): Promise<void>;
  /**
   * Makes the texts of one more slice on record that has none yet, so that
   * its first change costs only the new parts. Answers whether another one
   * waits.
   */
  prepare(): boolean;
}

/**
 * Keeps "root" up to date with the store: one JSON text per saved slice, in
 * a record that also holds `_persist`.
 *
 * `start` is the state just restored, with the text "root" holds for each
 * slice that was read from it: the start counts as written, so it writes
 * nothing back. After that, only a slice whose object changed is turned into
 * text again, and of it only the parts that are new objects (see
 * `quotedJson`); the others keep the text they had. `prepare` makes those
 * texts ahead of the first change, while the app is idle. The changes of one
 * burst of actions (everything before the next task) make one write.
 *
 * Every tab of the app holds the whole store. Each write takes the tabs'
 * lock and reads "root" first: when another tab wrote it since this one last
 * read or wrote it, this tab takes that up before it writes, so it never
 * writes over what another tab saved.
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
  { timer: retryTimer, lock, stored, takeUp, onSaveState }: RootWriterOptions,
): RootWriter {
  // A slice "root" lacks, or had to be read aside, keeps what the store started
  // with until it changes: nothing at start is a change.
  let written = new Map<SavedSliceName, WrittenSlice>(
    SAVED_SLICES.map((name) => [name, { value: start[name], read: texts[name] }]),
  );
  let knownRoot = stored;
  let current: SavedSlices = start;
  let burst: ReturnType<typeof setTimeout> | undefined;
  let chain: Promise<void> = Promise.resolve();
  /** A write asked for and not started yet: later requests share it. */
  let waiting: Promise<void> | undefined;
  let failures = 0;
  let cancelRetry: (() => void) | undefined;

  const changed = () => SAVED_SLICES.some((name) => written.get(name)?.value !== current[name]);
  const base = (): SavedSlices =>
    Object.fromEntries(SAVED_SLICES.map((name) => [name, written.get(name)?.value]).filter(([, value]) => value !== NOT_STORED));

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

  /** Takes up what another tab wrote, when "root" is not what this tab last read or wrote. */
  async function takeUpStored(): Promise<void> {
    // Nothing could be read at start, so nothing is known to merge with: "root" is left as it is.
    if (knownRoot === undefined) return;
    const now = await storage.getItem(ROOT_KEY);
    if (now === knownRoot) return;
    const taken = await takeUp(now, base());
    knownRoot = now;
    const next = new Map(written);
    for (const [name, slice] of Object.entries(taken.slices) as [SavedSliceName, { value: unknown; text?: string }][]) {
      next.set(name, slice.text === undefined ? { value: NOT_STORED } : { value: slice.value, read: slice.text });
    }
    written = next;
  }

  /** The text of "root" for what the store holds, with the slices it is made of. */
  function compose(): { root: string; slices: Map<SavedSliceName, WrittenSlice> } {
    const slices = new Map(written);
    const entries: string[] = [];
    for (const name of SAVED_SLICES) {
      const value = current[name];
      if (value === undefined) continue;
      let slice = slices.get(name);
      if (slice?.value !== value) {
        // Made from the text of the object it replaces, where parts of it are the same.
        slice = { value, record: quotedJson(value, slice?.record) };
        slices.set(name, slice);
      }
      if (slice.entry === undefined) {
        // A slice kept as read keeps its text as read.
        const text = slice.read !== undefined ? quoted(slice.read) : (slice.record ??= quotedJson(value)).text;
        slice.entry = `${JSON.stringify(name)}:"${text}"`;
      }
      entries.push(slice.entry);
    }
    return { root: `{${[...entries, PERSIST_ENTRY].join(',')}}`, slices };
  }

  async function readAndWrite(): Promise<void> {
    await takeUpStored();
    if (!changed()) return;
    const { root, slices } = compose();
    await storage.setItem(ROOT_KEY, root);
    written = slices;
    knownRoot = root;
  }

  async function run(): Promise<void> {
    cancelRetry?.();
    cancelRetry = undefined;
    await lock.exclusive(ROOT_LOCK, readAndWrite);
  }

  /** One write after those under way: it reads "root", takes up another tab's, and writes what changed. */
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

  return {
    update(state) {
      current = state;
      if (burst === undefined && changed()) burst = setTimeout(() => void schedule(), 0);
    },
    flush: () => (changed() || failures > 0 || waiting ? schedule() : chain),
    leave() {
      clearTimeout(burst);
      burst = undefined;
      if (!changed()) return chain;
      // The lock is granted in a later task, which a closing page never gets. Whatever
      // the page still holds goes now; what another tab wrote is still taken up first.
      cancelRetry?.();
      cancelRetry = undefined;
      return readAndWrite().then(succeeded, failed);
    },
    storedElsewhere: () => schedule(),
    prepare() {
      const unprepared = () =>
        [...written.values()].filter((slice) => slice.value !== undefined && slice.value !== NOT_STORED && slice.record === undefined);
      const next = unprepared()[0];
      if (next) next.record = quotedJson(next.value);
      return unprepared().length > 0;
    },
  };
}
