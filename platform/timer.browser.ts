/*
 * Backs one-shot pauses with setTimeout; the returned function clears the pending one.
 */
import type { TimerService } from './timer';

export function createBrowserTimer(): TimerService {
  return {
    after(delayMs, run) {
      const id = setTimeout(run, delayMs);
      return () => clearTimeout(id);
    },
  };
}
