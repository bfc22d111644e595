import { log } from '../platform/log';
import type { StorageActions } from './storageActions';
import type { RootState } from './types';

/**
 * The checks of a process start, each dispatched at once without waiting for
 * the one before; the storage reads of the first start finish later, when
 * the answered promise settles.
 */
export function runStartupChecks(actions: StorageActions, state: RootState): Promise<void> {
  actions.checkLang();
  let carryOver: Promise<unknown> = Promise.resolve();
  if (state.settings?.dataIsSynchronized) {
    actions.checkProgressNew();
    actions.checkBestSerie();
  } else {
    log.debug('check data 1');
    carryOver = Promise.all([actions.checkSettings(), actions.checkUserProgress(), actions.checkLevel(), actions.checkHistory()]);
  }
  actions.checkMeasurements();
  actions.setFirstLaunch(false);
  return carryOver.then(() => undefined);
}
