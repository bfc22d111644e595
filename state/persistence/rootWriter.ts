import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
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

export interface RootWriter {
  /** A new store state: the slices that changed are written soon, a burst of changes in one write. */
  update(state: SavedSlices): void;
  /** Writes the changes that wait now, and answers when "root" holds them. */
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
 */
export function createRootWriter(
  storage: KeyValueStorage,
  start: SavedSlices,
  texts: Readonly<Partial<Record<SavedSliceName, string>>>,
): RootWriter {
  // A slice "root" lacks, or had to be read aside, keeps what the store started
  // with until it changes: nothing at start is a change.
  const written = new Map<SavedSliceName, WrittenSlice>(
    SAVED_SLICES.map((name) => [name, { value: start[name], read: texts[name] }]),
  );
  let current: SavedSlices = start;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  const changed = () => SAVED_SLICES.some((name) => written.get(name)?.value !== current[name]);

  function write(): Promise<void> {
    clearTimeout(timer);
    timer = undefined;
    if (!changed()) return writing;
    const entries: string[] = [];
    const renewed: [SavedSliceName, WrittenSlice][] = [];
    for (const name of SAVED_SLICES) {
      const value = current[name];
      if (value === undefined) continue;
      let slice = written.get(name);
      if (slice?.value !== value) {
        // Made from the text of the object it replaces, where parts of it are the same.
        slice = { value, record: quotedJson(value, slice?.record) };
        written.set(name, slice);
        renewed.push([name, slice]);
      }
      if (slice.entry === undefined) {
        // A slice kept from the start keeps its text as read.
        const text = slice.read !== undefined ? quoted(slice.read) : (slice.record ??= quotedJson(value)).text;
        slice.entry = `${JSON.stringify(name)}:"${text}"`;
      }
      entries.push(slice.entry);
    }
    const root = `{${[...entries, PERSIST_ENTRY].join(',')}}`;
    writing = writing.then(() =>
      storage.setItem(ROOT_KEY, root).catch((error: unknown) => {
        // The slices of this write count as changed again, so the next change writes them too.
        for (const [name, slice] of renewed) if (written.get(name) === slice) written.delete(name);
        log.error('The store could not be saved', error);
      }),
    );
    return writing;
  }

  return {
    update(state) {
      current = state;
      if (timer === undefined && changed()) timer = setTimeout(() => void write(), 0);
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
