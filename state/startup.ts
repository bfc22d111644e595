import { log } from '../platform/log';
import type { StorageActions } from './storageActions';
import type { RootState } from './types';

/**
 * The checks of a process start, each dispatched at once without waiting for
 * the one before; the storage reads of the first start finish later.
 */
export function runStartupChecks(actions: StorageActions, state: RootState): void {
  actions.checkLang();
  if (state.settings?.dataIsSynchronized) {
    actions.checkProgressNew();
    actions.checkBestSerie();
  } else {
    log.debug('check data 1');
    void actions.checkSettings();
    void actions.checkUserProgress();
    void actions.checkLevel();
    void actions.checkHistory();
  }
  actions.checkMeasurements();
  actions.setFirstLaunch(false);
}
