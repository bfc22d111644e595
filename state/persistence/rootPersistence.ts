import { isPlainObject } from '../../lib/shape';
import { log } from '../../platform/log';
import type { KeyValueStorage } from '../../platform/storage';
import { settingsDefaults } from '../defaults';
import { readSavedSlice, type SavedSliceName } from '../shapes/slices';
import { keepAside } from './keepAside';
import { EMPTY_META, META_KEY, readMeta, type RootMeta } from './rootMeta';

export const ROOT_KEY = 'root';
export const UNREADABLE_KEY = 'root.unreadable';

export const SAVED_SLICES: readonly SavedSliceName[] = ['settings', 'data', 'training', 'user', 'workouts_constructor'];

export type RestoredSlices = Partial<Record<SavedSliceName, Record<string, unknown>>>;

export interface RestoredRoot {
  /** Each readable slice, checked field by field (settings always, synchronized when it was lost). */
  slices: RestoredSlices;
  /** The text "root" holds for each restored slice, where that slice was read from it. */
  texts: Partial<Record<SavedSliceName, string>>;
  /** The whole text "root" held. */
  root: string;
  /** Its count of writes and the records left behind it holds. */
  meta: RootMeta;
}

/** A text that cannot be read, to be copied aside before "root" is written over it. */
export interface UnreadableText {
  key: string;
  text: string;
  /** What it is, for the log: "… could not be read". */
  what: string;
}

/** What a text of "root" holds, slice by slice. */
export interface ReadRoot {
  /** The slices it holds that can be read, checked field by field. */
  slices: RestoredSlices;
  texts: Partial<Record<SavedSliceName, string>>;
  /** What cannot be read: a slice, or the whole text, or a slice with fields out of shape. */
  unreadable: UnreadableText[];
  /** The fields of each slice that were out of shape and took their defaults. */
  refused: Partial<Record<SavedSliceName, string[]>>;
  meta: RootMeta;
}

export interface RootPersistence {
  /** The storage the persistence layer writes "root" through. */
  storage: KeyValueStorage;
  /** Reads "root" once; nothing for a first start. */
  restore(): Promise<RestoredRoot | undefined>;
  /**
   * Copies aside what cannot be read (as at start: never twice the same text,
   * never over an earlier copy); "root" is not written until they are copied.
   */
  keepUnreadable(texts: readonly UnreadableText[]): Promise<void>;
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Reads a text of "root": each slice that can be read, and what cannot. */
export function readRootText(text: string): ReadRoot {
  const outer = parse(text);
  if (!outer.ok || !isPlainObject(outer.value)) {
    return { slices: {}, texts: {}, unreadable: [{ key: UNREADABLE_KEY, text, what: 'The saved state' }], refused: {}, meta: EMPTY_META };
  }
  const slices: RestoredSlices = {};
  const texts: ReadRoot['texts'] = {};
  const unreadable: UnreadableText[] = [];
  const refusedFields: ReadRoot['refused'] = {};
  for (const name of SAVED_SLICES) {
    const raw = outer.value[name];
    if (raw === undefined) continue;
    const slice = typeof raw === 'string' ? parse(raw) : { ok: false as const };
    if (!slice.ok || !isPlainObject(slice.value)) {
      unreadable.push({ key: `${UNREADABLE_KEY}.${name}`, text: typeof raw === 'string' ? raw : JSON.stringify(raw), what: `The saved ${name}` });
      continue;
    }
    const { slice: checked, refused } = readSavedSlice(name, slice.value);
    if (refused.length > 0) {
      log.warn(`Saved ${name} fields out of shape took their defaults: ${refused.join(', ')}`);
      // What they held is kept, as a slice that cannot be read is: the next write goes over it.
      unreadable.push({ key: `${UNREADABLE_KEY}.${name}`, text: raw as string, what: `The saved ${name}'s ${refused.join(', ')}` });
      refusedFields[name] = refused;
    }
    slices[name] = checked;
    texts[name] = raw as string;
  }
  return { slices, texts, unreadable, refused: refusedFields, meta: readMeta(outer.value[META_KEY]) };
}

/**
 * Saving and restoring "root": one JSON text per saved slice.
 *
 * What was saved is never lost. A slice that cannot be read is copied aside
 * (under "root.unreadable.<slice>", or "root.unreadable" for a "root" that is
 * not a record at all) before anything is written over it, and the other
 * slices are restored. Once "root" has existed the older version's data is
 * never carried over again, so a damaged settings slice comes back as the
 * defaults marked as synchronized. A copy that cannot be made at start is
 * tried again before each write of "root", and "root" is not written until
 * every copy is made. When "root" cannot be read at all, this process never
 * writes it, so the saved data survives for a later start. A write refused
 * for either reason rejects, so the writer knows nothing was saved.
 */
export function createRootPersistence(base: KeyValueStorage): RootPersistence {
  /** Whether "root" could not be read: then what it holds is unknown and must stay as it is. */
  let unreadable = false;
  /** Texts to copy aside before "root" may be written over them, in the order they were found. */
  let notKeptYet: { key: string; text: string; what: string }[] = [];

  async function readRoot(): Promise<string | null> {
    try {
      return await base.getItem(ROOT_KEY);
    } catch (firstError) {
      log.warn('Reading the saved state failed; trying once more', firstError);
      return base.getItem(ROOT_KEY);
    }
  }

  /** Copies aside every text still waiting for it; rejects while one cannot be copied. */
  async function keepWaitingCopies(): Promise<void> {
    while (notKeptYet.length > 0) {
      const [next] = notKeptYet;
      if (!next) return;
      const keptAs = await keepAside(base, next.key, next.text);
      log.error(`${next.what} could not be read; its text is kept under "${keptAs}"`);
      notKeptYet = notKeptYet.slice(1);
    }
  }

  async function keepUnreadable(texts: readonly UnreadableText[]): Promise<void> {
    if (texts.length === 0) return;
    notKeptYet = [...notKeptYet, ...texts];
    try {
      await keepWaitingCopies();
    } catch (error) {
      log.error(`${texts.map((text) => text.what).join(', ')} could not be read nor copied aside; nothing is saved until the copy is made`, error);
    }
  }

  /** Resolves once "root" may be written; rejects, writing nothing, while it may not. */
  async function mayWriteRoot(): Promise<void> {
    if (unreadable) throw new Error('The saved state could not be read at start, so it is left as it is');
    await keepWaitingCopies();
  }

  const synchronizedSettings = () => ({ ...settingsDefaults, dataIsSynchronized: true });

  async function restore(): Promise<RestoredRoot | undefined> {
    let text: string | null;
    try {
      text = await readRoot();
    } catch (error) {
      unreadable = true;
      log.error('The saved state cannot be read; it is left untouched and nothing is saved this time', error);
      throw error;
    }
    if (text === null) return undefined;

    const read = readRootText(text);
    await keepUnreadable(read.unreadable);
    if (!read.slices.settings) read.slices.settings = synchronizedSettings();
    return { slices: read.slices, texts: read.texts, root: text, meta: read.meta };
  }

  const storage: KeyValueStorage = {
    ...base,
    async setItem(key, value) {
      if (key === ROOT_KEY) await mayWriteRoot();
      await base.setItem(key, value);
    },
    async removeItem(key) {
      if (key === ROOT_KEY) await mayWriteRoot();
      await base.removeItem(key);
    },
  };

  return { storage, restore, keepUnreadable };
}
