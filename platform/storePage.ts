import { createServiceSlot } from './serviceSlot';

/** The app's page in the app store. */
export interface StorePageService {
  /** Opens the store page of the app with this store identifier; rejects when it cannot be opened. */
  open(storeAppId: string): Promise<void>;
}

const slot = createServiceSlot<StorePageService>('store page');

export const installStorePage = slot.install;
export const storePage = (): StorePageService => slot.get();
