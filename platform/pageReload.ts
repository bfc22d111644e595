import { createServiceSlot } from './serviceSlot';

/** Where the app returns after it loaded its page afresh by itself. */
export interface ReturnPoint {
  /** The router's history, oldest first; the last entry is the screen shown. */
  entries: string[];
  /** When the page was reloaded (ms since the epoch). */
  at: number;
}

/**
 * Loads the app's page afresh, for the rare case where only a new page can go
 * on: the app's code that the browser keeps failed for this page (a request
 * lost on a weak network). The screens shown are kept for the new page.
 */
export interface PageReloadService {
  /** Loads the page afresh; the new page of this tab finds `returnTo`. */
  reload(returnTo: ReturnPoint): void;
  /** What the page before this one asked to return to, once: a second call answers nothing. */
  takeReturnPoint(): ReturnPoint | undefined;
}

const slot = createServiceSlot<PageReloadService>('page reload');

export const installPageReload = slot.install;
export const pageReload = (): PageReloadService => slot.get();
