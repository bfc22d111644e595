import type { AppCacheService } from './appCache';
import { log } from './log';

/** The chunks the service worker keeps once fetched rather than ahead: the texts and date formats of a language. */
const KEPT_WHEN_FETCHED = /\/assets\/(lang|dates)-[\w-]+\.js$/;

/**
 * The build's service worker (`sw.js`, made by the build from
 * `build/offline.ts`). Registered after the first screen, so it costs that
 * screen nothing. The first time, it takes over this page once installed; the
 * language files this page fetched before that are fetched again through it,
 * so that it keeps the language in use for a start without a network.
 */
export function createBrowserAppCache(base = import.meta.env.BASE_URL): AppCacheService {
  let installed = false;
  return {
    install() {
      const workers = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
      if (installed || !workers || !import.meta.env.PROD) return;
      installed = true;
      const hadController = Boolean(workers.controller);
      workers.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => log.warn('The app could not be kept for offline use', error));
      if (hadController) return;
      workers.addEventListener(
        'controllerchange',
        () => {
          const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
          for (const address of new Set(fetched)) {
            if (KEPT_WHEN_FETCHED.test(new URL(address).pathname)) void fetch(address).catch(() => undefined);
          }
        },
        { once: true },
      );
    },
  };
}
