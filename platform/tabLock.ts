import { createServiceSlot } from './serviceSlot';

/**
 * One lock shared by every tab of the app (every page of the site): work
 * that reads what another tab may write, then writes, runs under it, so two
 * tabs never both write from what they read before the other's write.
 */
export interface TabLockService {
  /** Runs `task` once no other tab and no other task here holds the lock `name`; answers what it answers. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}

const slot = createServiceSlot<TabLockService>('tab lock');

export const installTabLock = slot.install;
export const tabLock = (): TabLockService => slot.get();
