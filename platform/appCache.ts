import { createServiceSlot } from './serviceSlot';

/**
 * Keeps the app's files on the device, so that a phone that opened it once
 * starts it again without a network. A new version is taken at the next
 * start, never while the app is open.
 */
export interface AppCacheService {
  /** Starts keeping the files; nothing happens where the browser cannot, or the second time. */
  install(): void;
}

const slot = createServiceSlot<AppCacheService>('app cache');

export const installAppCache = slot.install;
export const appCache = (): AppCacheService => slot.get();
