import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { thunk } from 'redux-thunk';
import { storage } from '../platform/storage';
import { isPlainObject } from '../services/shape';
import { createGuardedStorage, ROOT_KEY } from './persistStorage';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

export const SAVED_SLICES = ['settings', 'data', 'training', 'user', 'workouts_constructor'] as const;

export type AppStore = Store<RootState> & { dispatch: AppDispatch };

/**
 * Each saved slice replaces its defaults as a whole. Only the saved slices are
 * taken, and only when they are records: `temp` always starts afresh.
 */
const replaceSavedSlices: PersistConfig<RootState>['stateReconciler'] = (inbound, original, reduced, config) => {
  const saved = Object.fromEntries(
    Object.entries(isPlainObject(inbound) ? inbound : {}).filter(
      ([name, slice]) => (SAVED_SLICES as readonly string[]).includes(name) && isPlainObject(slice),
    ),
  ) as unknown as RootState;
  return autoMergeLevel1(saved, original, reduced, config);
};

export function persistConfig(): PersistConfig<RootState> {
  return {
    key: ROOT_KEY,
    // The saved copy lives under "root" itself.
    keyPrefix: '',
    storage: createGuardedStorage(storage()),
    whitelist: [...SAVED_SLICES],
    stateReconciler: replaceSavedSlices,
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
