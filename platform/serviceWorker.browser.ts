import { LANGUAGE_CHUNK } from './languageChunks';

/**
 * Registers the build's service worker. The first time, it takes over this
 * page once installed; the language files this page fetched before that are
 * fetched again through it, so that it keeps the language in use for a start
 * without a network.
 */
export function registerServiceWorker(workers: ServiceWorkerContainer, base: string, warn: (message: string, error: unknown) => void): void {
  const hadController = Boolean(workers.controller);
  workers.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => warn('The app could not be kept for offline use', error));
  if (hadController) return;
  workers.addEventListener(
    'controllerchange',
    () => {
      const fetched = performance.getEntriesByType('resource').map((entry) => entry.name);
      for (const address of new Set(fetched)) {
        if (LANGUAGE_CHUNK.test(new URL(address).pathname)) void fetch(address).catch(() => undefined);
      }
    },
    { once: true },
  );
}
