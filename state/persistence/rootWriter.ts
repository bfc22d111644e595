import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import type { TimerService } from '../../platform/timer';
import type { SavedSliceName } from '../shapes/slices';
import { quoted, quotedJson, type TextRecord } from './jsonText';
import { ROOT_KEY, SAVED_SLICES } from './rootPersistence';

/** The record of the saved copy's own version, kept in "root" beside the slices. */
const PERSIST_ENTRY = `${JSON.stringify('_persist')}:${JSON.stringify(JSON.stringify({ version: -1, rehydrated: true }))}`;

type SavedSlices = Readonly<Partial<Record<SavedSliceName, unknown>>>;

interface WrittenSlice {
  /** The slice object on record: the one "root" holds, or the one the store started with. */
  value: unknown;
  /** The text "root" holds for it as read at start. */
  read?: string;
  /** Its quoted text, with the texts of its parts: made when it is written or prepared. */
  record?: TextRecord;
  /** The "name":"text" entry of "root", made when first needed. */
  entry?: string;
}

/** How saving goes: it starts failing, or it works again after failing. */
export type SaveState = 'failing' | 'saved';

/** The first pause before a failed write is tried again; each failure after it doubles it, up to the longest. */
export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60_000;

export interface RootWriterOptions {
  /** Where the pause before a retry is waited. */
  timer: TimerService;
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
 * `quotedJson`); the others keep the text they had (a slice that was not read
 * is turned into text once, at the first write). `prepare` makes those texts
 * ahead of the first change, while the app is idle. The changes of one burst
 * of actions (everything before the next task) make one write, and writes
 * land in order.
 *
 * A write that fails leaves "root" as it was and the state unsaved: the
 * newest state is written again after a pause that grows with each failure,
 * at a `flush` (the page being hidden or left), or with the next change,
 * whichever comes first, and only one write is under way at a time.
 */
export function createRootWriter(
  storage: KeyValueStorage,
  start: SavedSlices,
  texts: Readonly<Partial<Record<SavedSliceName, string>>>,
  { timer: retryTimer, onSaveState }: RootWriterOptions,
): RootWriter {
  // A slice "root" lacks, or had to be read aside, keeps what the store started
  // with until it changes: nothing at start is a change.
  const written = new Map<SavedSliceName, WrittenSlice>(
    SAVED_SLICES.map((name) => [name, { value: start[name], read: texts[name] }]),
  );
  let current: SavedSlices = start;
  let burst: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  /** Writes composed so far; only the outcome of the newest one tells whether the state is saved. */
  let composed = 0;
  /** The newest write: under way, or how it ended. */
  let newest: 'none' | 'pending' | 'saved' | 'failed' = 'none';
  let failures = 0;
  let cancelRetry: (() => void) | undefined;

  const changed = () => SAVED_SLICES.some((name) => written.get(name)?.value !== current[name]);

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
      void write();
    });
  }

  function ended(seq: number, error?: unknown): void {
    if (seq !== composed) return; // a newer write carries a newer state and tells for itself
    if (error === undefined) {
      newest = 'saved';
      if (failures > 0) {
        failures = 0;
        log.info('The store is saved again');
        tell('saved');
      }
      return;
    }
    newest = 'failed';
    failures += 1;
    if (failures === 1) {
      log.error('The store could not be saved; it is kept in memory and tried again', error);
      tell('failing');
    } else {
      log.warn(`The store could not be saved (attempt ${failures})`, error);
    }
    scheduleRetry();
  }

  function write(): Promise<void> {
    clearTimeout(burst);
    burst = undefined;
    // Nothing new, or the newest state is being written already.
    if (!changed() && newest !== 'failed') return writing;
    cancelRetry?.();
    cancelRetry = undefined;
    const entries: string[] = [];
    for (const name of SAVED_SLICES) {
      const value = current[name];
      if (value === undefined) continue;
      let slice = written.get(name);
      if (slice?.value !== value) {
        // Made from the text of the object it replaces, where parts of it are the same.
        slice = { value, record: quotedJson(value, slice?.record) };
        written.set(name, slice);
      }
      if (slice.entry === undefined) {
        // A slice kept from the start keeps its text as read.
        const text = slice.read !== undefined ? quoted(slice.read) : (slice.record ??= quotedJson(value)).text;
        slice.entry = `${JSON.stringify(name)}:"${text}"`;
      }
      entries.push(slice.entry);
    }
    const root = `{${[...entries, PERSIST_ENTRY].join(',')}}`;
    composed += 1;
    const seq = composed;
    newest = 'pending';
    writing = writing.then(() =>
      storage.setItem(ROOT_KEY, root).then(
        () => ended(seq),
        (error: unknown) => ended(seq, error ?? new Error('The write was refused')),
      ),
    );
    return writing;
  }

  return {
    update(state) {
      current = state;
      if (burst === undefined && changed()) burst = setTimeout(() => void write(), 0);
    },
    flush: write,
    prepare() {
      const unprepared = () => [...written.values()].filter((slice) => slice.value !== undefined && slice.record === undefined);
      const next = unprepared()[0];
      if (next) next.record = quotedJson(next.value);
      return unprepared().length > 0;
    },
  };
}
