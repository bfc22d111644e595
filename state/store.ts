import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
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

export function persistConfig(): PersistConfig<RootState> {
  const persistence = createRootPersistence(storage());
  return {
    key: ROOT_KEY,
    // The saved copy lives under "root" itself.
    keyPrefix: '',
    storage: persistence.storage,
    getStoredState: () => persistence.restore() as never,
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
