import type { AppCacheService } from './appCache';
import { log } from './log';

/**
 * The build's service worker (`sw.js`, made by the build from
 * `build/offline.ts`), registered after the first screen by code fetched
 * then, so it costs that screen nothing.
 */
export function createBrowserAppCache(base = import.meta.env.BASE_URL): AppCacheService {
  let installed = false;
  return {
    install() {
      const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
      if (installed || !workers || !import.meta.env.PROD) return;
      installed = true;
      const warn = (message: string, error: unknown) => log.warn(message, error);
      import('./serviceWorker.browser').then(
        ({ registerServiceWorker }) => registerServiceWorker(workers, base, warn),
        (error: unknown) => warn('The app could not be kept for offline use', error),
      );
    },
  };
}
