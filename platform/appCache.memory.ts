import type { AppCacheService } from './appCache';

export interface MemoryAppCache extends AppCacheService {
  /** How many times the app asked to be kept. */
  readonly installs: number;
  /** How many times the app waited for the kept files to take over. */
  readonly waits: number;
  /** From now on `whenInControl` waits, as for a worker being installed, until `takeOver`. */
  startInstalling(): void;
  /** Ends the wait, as a worker that took over the page (or failed to). */
  takeOver(): void;
}

export function createMemoryAppCache(): MemoryAppCache {
  let installs = 0;
  let waits = 0;
  let installing: { promise: Promise<void>; end: () => void } | undefined;
  return {
    install() {
      installs += 1;
    },
    whenInControl() {
      waits += 1;
      return installing?.promise ?? Promise.resolve();
    },
    startInstalling() {
      let end: () => void = () => undefined;
      const promise = new Promise<void>((resolve) => (end = resolve));
      installing = { promise, end };
    },
    takeOver() {
      installing?.end();
      installing = undefined;
    },
    get installs() {
      return installs;
    },
    get waits() {
      return waits;
    },
  };
}
