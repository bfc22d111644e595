import { applyMiddleware, legacy_createStore as createStore, type Action, type Reducer, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { curLang, loadLanguage } from '../i18n';
import { loadOnce } from '../lib/loadOnce';
import { log } from '../platform/log';
import { pageLeave, type PageLeaveService } from '../platform/pageLeave';
import { storage as platformStorage, type KeyValueStorage } from '../platform/storage';
import { tabLock } from '../platform/tabLock';
import { timer } from '../platform/timer';
import { writeCount } from '../platform/writeCount';
import { chooseLanguage } from './actions/settingsActions';
import { findLeftBehind, isLeftBehindKey } from './persistence/leftBehind';
import { EMPTY_META } from './persistence/rootMeta';
import { createRootPersistence, ROOT_KEY, SAVED_SLICES, type RestoredRoot, type RestoredSlices } from './persistence/rootPersistence';
import { createRootWriter, type RootWriter, type RootWriterOptions, type SaveState } from './persistence/rootWriter';
import { showSaveState } from './persistence/saveNotice';
import { setSaveState } from './persistence/saveStatus';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

export { SAVED_SLICES };

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

/** The restore and the saving of a store, as the gate of the root component and tests see them. */
export interface Persistor {
  /** Whether the restore has ended (whatever it found), so the app can draw. */
  getState(): { bootstrapped: boolean };
  /** Called when the restore ends. */
  subscribe(listener: () => void): () => void;
  /** Writes the changes that wait to be saved now, and answers when they are written. */
  flush(): Promise<void>;
}

/**
 * How long after the restore the saved slices' texts start being prepared,
 * one slice per task, so the first save after a training only adds what the
 * training changed. By then the first screen has long been drawn.
 */
export const PREPARE_TEXTS_AFTER_MS = 2000;

/** The action that puts the restored slices in place. */
export const RESTORE_SAVED = 'RESTORE_SAVED';
/** The action that puts in place the slices another tab saved, merged with this tab's. */
export const SAVED_IN_OTHER_TAB = 'saved_in_other_tab';

interface RestoreSavedAction extends Action<typeof RESTORE_SAVED | typeof SAVED_IN_OTHER_TAB> {
  /** Nothing on a first start, or when "root" could not be read. */
  payload?: RestoredSlices;
}

// Only this file dispatches these two, always as a RestoreSavedAction.
const isRestoreSaved = (action: Action): action is RestoreSavedAction =>
  action.type === RESTORE_SAVED || action.type === SAVED_IN_OTHER_TAB;

/** Each restored slice replaces its defaults (or this tab's slice) as a whole; `temp` always starts afresh. */
const withRestore =
  (reducer: Reducer<RootState>): Reducer<RootState> =>
  (state, action) => {
    const reduced = reducer(state, action);
    if (!isRestoreSaved(action)) return reduced;
    const restored = action.payload;
    const next = { ...reduced } as Record<string, unknown>;
    for (const name of SAVED_SLICES) {
      if (restored?.[name]) next[name] = restored[name];
    }
    // A restored slice was read field by field (readSavedSlice) but may lack
    // fields its type requires: what older versions saved is taken as it is.
    return next as unknown as RootState;
  };

/**
 * Fetches the texts of the language the first screen will speak (the saved
 * choice, else the device's) while the restore ends, so nothing is drawn in
 * English first. Without them the app starts in English.
 */
async function loadStartLanguage(restored: RestoredRoot | undefined): Promise<void> {
  const saved = restored?.slices.settings?.cur_lang;
  try {
    await loadLanguage(typeof saved === 'string' ? saved : curLang());
  } catch (error) {
    log.warn('The texts of the saved language could not be loaded; starting in English', error);
  }
}

/** Shows the language another tab chose, as a choice made here would: texts, dates and the setting together. */
function followLanguage(store: AppStore, before: RootState): void {
  const code = store.getState().settings?.cur_lang;
  if (typeof code !== 'string' || code === before.settings?.cur_lang || code === curLang()) return;
  store
    .dispatch(chooseLanguage(code))
    .catch((error: unknown) => log.warn(`The language another tab chose ("${code}") could not be loaded`, error));
}

export interface AppStoreOptions {
  /** Runs once the saved slices are in place and being saved, before the restore counts as ended. */
  onRestored?: (store: AppStore) => void;
  /** Where the store is saved: the platform's storage unless a test gives its own (another tab's view, say). */
  storage?: KeyValueStorage;
  /** When the page is hidden or left: the platform's unless a test gives one tab its own. */
  leave?: PageLeaveService;
}

/**
 * The merge with what another tab saved, fetched when first needed: a single
 * tab never needs it, so the first screen does not pay for it. It is among
 * what the app fetches ahead once its first screen is up.
 */
export const loadTakeUp = loadOnce(() => import('./persistence/takeUp'));

/** This page's name among the app's tabs: new at every start, as a reloaded tab is another tab. */
const newTabId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/**
 * Creates the store and starts restoring its saved slices from "root". Once
 * restored, every change of a saved slice is written back (see
 * `createRootWriter`), and a write that fails is told once and tried again;
 * when "root" could not be read, nothing is written over it.
 */
export function createAppStore({ onRestored, storage = platformStorage(), leave = pageLeave() }: AppStoreOptions = {}): {
  store: AppStore;
  persistor: Persistor;
} {
  const persistence = createRootPersistence(storage);
  setSaveState('saved');
  const store: AppStore = createStore(withRestore(rootReducer), applyMiddleware(thunk));
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  let writer: RootWriter | undefined;

  async function restore(): Promise<void> {
    let restored: RestoredRoot | undefined;
    let readFailed = false;
    try {
      restored = await persistence.restore();
    } catch {
      readFailed = true;
      // Logged by the persistence layer; the store starts from its defaults, and
      // its writes fail (and say so) rather than overwrite what could not be read.
    }
    // A tab closed with changes "root" did not hold yet left them behind: the start merges them in.
    let startMerged: RootWriterOptions['startMerged'];
    const leftBehind = readFailed ? [] : await findLeftBehind(storage);
    if (leftBehind.length > 0) {
      try {
        const { mergeLeftBehindAtStart } = await loadTakeUp();
        const merged = await mergeLeftBehindAtStart(restored?.slices ?? {}, restored?.meta, leftBehind, persistence.keepUnreadable);
        if (merged) {
          restored = restored ?? { slices: {}, texts: {}, root: '', meta: EMPTY_META };
          restored = { ...restored, slices: { ...restored.slices, ...merged.slices }, texts: { ...restored.texts } };
          for (const name of Object.keys(merged.slices) as (keyof RestoredSlices)[]) delete restored.texts[name];
          startMerged = { merged: merged.merged, done: merged.done, mergedNow: merged.mergedNow };
        }
      } catch (error) {
        log.warn('The changes another tab left behind could not be merged at start; a later write merges them', error);
      }
    }
    await loadStartLanguage(restored);
    const restoreSaved: RestoreSavedAction = { type: RESTORE_SAVED, payload: restored?.slices };
    store.dispatch(restoreSaved);
    const onSaveState = (state: SaveState) => {
      setSaveState(state);
      showSaveState(state);
    };
    const created = createRootWriter(persistence.storage, store.getState(), restored?.texts ?? {}, {
      timer: timer(),
      lock: tabLock(),
      counts: writeCount(),
      // Nothing read at all when "root" could not be read: then it is not written either.
      stored: restored?.root ? restored.root : readFailed ? undefined : null,
      tabId: newTabId(),
      ...(startMerged ? { startMerged } : {}),
      takeUp: async (found, base, own) => {
        const { takeUpStoredRoot } = await loadTakeUp();
        const taken = await takeUpStoredRoot(found, base, own, () => store.getState(), persistence.keepUnreadable);
        const { mergedSlices } = taken;
        if (!mergedSlices) return taken;
        return {
          ...taken,
          apply: () => {
            const before = store.getState();
            const savedElsewhere: RestoreSavedAction = { type: SAVED_IN_OTHER_TAB, payload: mergedSlices };
            store.dispatch(savedElsewhere);
            followLanguage(store, before);
          },
        };
      },
      onSaveState,
    });
    writer = created;
    store.subscribe(() => created.update(store.getState()));
    // The app may not come back: what waits, or failed, is written now.
    leave.onLeave(() => void created.leave());
    // Another tab saved: this one takes that up, so its screens show it and its next write keeps it.
    storage.watchOtherTabs((key) => key === ROOT_KEY || isLeftBehindKey(key), (key) => void created.storedElsewhere(key));
    // What the start merged from a closed tab goes into "root" now.
    if (startMerged) void created.flush();
    const prepareNext = () => {
      if (created.prepare()) setTimeout(prepareNext, 0);
    };
    setTimeout(() => {
      prepareNext();
      // The count's code and database are made ready too, so the first save does not wait for them.
      void writeCount().read();
    }, PREPARE_TEXTS_AFTER_MS);
    try {
      onRestored?.(store);
    } catch (error) {
      log.error('A start-up step after the restore failed', error);
    }
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  }
  void restore();

  const persistor: Persistor = {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => writer?.flush() ?? Promise.resolve(),
  };
  return { store, persistor };
}
