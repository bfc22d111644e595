import { createServiceSlot } from './serviceSlot';

/**
 * The moments the app may be gone next: the page is hidden (another app, the
 * phone locked) or left (closed, reloaded, navigated away). Whatever must not
 * wait for later is done then.
 */
export interface PageLeaveService {
  /** Calls `listener` each time the page is hidden or left; answers the unsubscribe. */
  onLeave(listener: () => void): () => void;
}

const slot = createServiceSlot<PageLeaveService>('page leave');

export const installPageLeave = slot.install;
export const pageLeave = (): PageLeaveService => slot.get();
