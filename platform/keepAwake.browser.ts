import type { KeepAwakeService } from './keepAwake';
import { log } from './log';

interface Sentinel {
  release(): Promise<void>;
  addEventListener(type: 'release', listener: () => void): void;
}

interface WakeLockDocument {
  visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is
 * hidden, so it is taken again each time the page becomes visible while
 * wanted. A browser without the API, or one that refuses, just lets the
 * screen sleep.
 */
export function createBrowserKeepAwake(
  nav: WakeLockNavigator = navigator as WakeLockNavigator,
  doc: WakeLockDocument = document,
): KeepAwakeService {
  let wanted = false;
  let lock: Sentinel | undefined;
  let asking = false;

  const take = async () => {
    if (!wanted || lock || asking || !nav.wakeLock || doc.visibilityState !== 'visible') return;
    asking = true;
    try {
      const taken = await nav.wakeLock.request('screen');
      taken.addEventListener('release', () => {
        if (lock === taken) lock = undefined;
      });
      lock = taken;
      if (!wanted) void release();
    } catch (error) {
      log.debug('The screen could not be kept awake', error);
    } finally {
      asking = false;
    }
  };

  const release = async () => {
    const held = lock;
    lock = undefined;
    try {
      await held?.release();
    } catch (error) {
      log.debug('The screen wake lock could not be released', error);
    }
  };

  doc.addEventListener('visibilitychange', () => void take());

  return {
    enable() {
      wanted = true;
      void take();
    },
    disable() {
      wanted = false;
      void release();
    },
  };
}
