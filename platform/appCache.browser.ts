import type { AppCacheService } from './appCache';
import { settledWithin } from '../lib/settled';
import { log } from './log';

/**
 * How long the page waits at most for a service worker being installed to
 * take over before it fetches by itself: the worker fetches every file of the
 * app once while it installs, and a slow network takes a while.
 */
export const TAKE_OVER_WAIT_MS = 60_000;

/**
 * The build's service worker (`sw.js`, made by the build from
 * `build/offline.ts`), registered after the first screen by code fetched
 * then, so it costs that screen nothing.
 */
export function createBrowserAppCache(base = import.meta.env.BASE_URL): AppCacheService {
  let installed = false;
  let inControl: Promise<void> = Promise.resolve();
  return {
    install() {
      const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
      if (installed || !workers || !import.meta.env.PROD) return;
      installed = true;
      const warn = (message: string, error: unknown) => log.warn(message, error);
      const registered = import('./serviceWorker.browser').then(
        ({ registerServiceWorker }) => registerServiceWorker(workers, base, warn),
        (error: unknown) => warn('The app could not be kept for offline use', error),
      );
      inControl = settledWithin(registered, TAKE_OVER_WAIT_MS);
    },
    whenInControl: () => inControl,
  };
}
