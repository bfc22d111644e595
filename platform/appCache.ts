import { createServiceSlot } from './serviceSlot';

/**
 * Keeps the app's files on the device, so that a phone that opened it once
 * starts it again without a network. A new version is taken at the next
 * start, never while the app is open.
 */
export interface AppCacheService {
  /** Starts keeping the files; nothing happens where the browser cannot, or the second time. */
  install(): void;
  /**
   * Settles once what the page asks for comes from the kept files where it
   * can: when the keeper that is being installed (it fetches every file of
   * the app once) has taken over the page, or has failed to; at once where
   * none is being installed (none can be, it was refused, or one is in
   * control already). Never rejects.
   */
  whenInControl(): Promise<void>;
}

const slot = createServiceSlot<AppCacheService>('app cache');

export const installAppCache = slot.install;
export const appCache = (): AppCacheService => slot.get();
