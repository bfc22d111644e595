import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { curLang, loadLanguage } from '../i18n';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { createRootPersistence, ROOT_KEY, SAVED_SLICES, type RestoredSlices } from './persistence/rootPersistence';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

export { SAVED_SLICES };

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

/** Each restored slice replaces its defaults as a whole; `temp` always starts afresh. */
const replaceSavedSlices = (restored: RestoredSlices | undefined, _original: RootState, reduced: RootState): RootState => {
  const next = { ...reduced } as Record<string, unknown>;
  for (const name of SAVED_SLICES) {
    if (restored?.[name]) next[name] = restored[name];
  }
  return next as unknown as RootState;
};

/**
 * Fetches the texts of the language the first screen will speak (the saved
 * choice, else the device's) while the restore ends, so nothing is drawn in
 * English first. Without them the app starts in English.
 */
async function loadStartLanguage(restored: RestoredSlices | undefined): Promise<void> {
  const saved = restored?.settings?.cur_lang;
  try {
    await loadLanguage(typeof saved === 'string' ? saved : curLang());
  } catch (error) {
    log.warn('The texts of the saved language could not be loaded; starting in English', error);
  }
}

export function persistConfig(): PersistConfig<RootState> {
  const persistence = createRootPersistence(storage());
  return {
    key: ROOT_KEY,
    // The saved copy lives under "root" itself.
    keyPrefix: '',
    storage: persistence.storage,
    getStoredState: (async () => {
      const restored = await persistence.restore();
      await loadStartLanguage(restored);
      return restored;
    }) as never,
    whitelist: [...SAVED_SLICES],
    stateReconciler: replaceSavedSlices as never,
    // Wait for the storage however long it takes: restoring defaults early would
    // let them be written over what was saved.
    timeout: 0,
  };
}

/** Creates the store and starts restoring its saved slices. */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const reducer = persistReducer(persistConfig(), rootReducer as never);
  const store = createStore(reducer, {} as never, applyMiddleware(thunk)) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}
