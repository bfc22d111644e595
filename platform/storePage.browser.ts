import type { StorePageService } from './storePage';

/** The store's web address of an app's page. */
export const storeWebAddress = (storeAppId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}`;

/** Opens the store page in a new tab; the app's own tab stays as it is. */
export function createBrowserStorePage(win: Pick<Window, 'open'> = window): StorePageService {
  return {
    async open(storeAppId) {
      const opened = win.open(storeWebAddress(storeAppId), '_blank');
      if (!opened) throw new Error('The browser did not open the store page');
      // The store page gets no handle on the app's tab.
      try {
        opened.opener = null;
      } catch {
        // a window that refuses the change keeps its opener
      }
    },
  };
}
