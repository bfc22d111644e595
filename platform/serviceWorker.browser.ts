import { LANGUAGE_CHUNK } from './languageChunks';

/** Settles once `worker` is redundant: its install failed, or a newer one replaced it. */
const redundant = (worker: ServiceWorker) =>
  new Promise<void>((resolve) => {
    if (worker.state === 'redundant') resolve();
    worker.addEventListener('statechange', () => worker.state === 'redundant' && resolve());
  });

/**
 * Registers the build's service worker, and settles once the page's requests
 * go through it, or will not. The first time, it fetches every file of the
 * app while it installs and then takes over this page; the language files
 * this page fetched before that are fetched again through it (from the
 * browser's cache where it holds them), so that it keeps the language in use
 * for a start without a network. It settles at once when a worker is in
 * control already, or none could be registered.
 */
export async function registerServiceWorker(
  workers: ServiceWorkerContainer,
  base: string,
  warn: (message: string, error: unknown) => void,
): Promise<void> {
  const hadController = Boolean(workers.controller);
  const takenOver = new Promise<void>((resolve) =>
    workers.addEventListener(
      'controllerchange',
      () => {
        const fetched = performance.getEntriesByType('resource').map((entry) => new URL(entry.name));
        const languages = new Set(fetched.filter((address) => LANGUAGE_CHUNK.test(address.pathname)).map((address) => `${address.origin}${address.pathname}`));
        for (const address of languages) void fetch(address, { cache: 'force-cache' }).catch(() => undefined);
        resolve();
      },
      { once: true },
    ),
  );
  // Where registering is blocked, the browser may answer nothing at all.
  const registration: ServiceWorkerRegistration | undefined = await workers.register(`${base}sw.js`, { scope: base }).catch((error: unknown) => {
    warn('The app could not be kept for offline use', error);
    return undefined;
  });
  if (hadController || !registration || workers.controller) return;
  // Only a first worker takes over this page: a newer version waits until every page is closed.
  const active = registration.active;
  if (active && active.state !== 'activating') return;
  const coming = registration.installing ?? registration.waiting ?? active;
  if (coming) await Promise.race([takenOver, redundant(coming)]);
}
