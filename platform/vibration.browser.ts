import type { VibrationService } from './vibration';

/** The length Android gives a vibration asked for without one. */
export const DEFAULT_VIBRATION_MS = 400;

interface VibrationNavigator {
  vibrate?: (pattern: number) => boolean;
  userActivation?: { hasBeenActive: boolean };
}

/**
 * `navigator.vibrate`, where the browser has it. Chromium logs an error for a
 * vibration asked before the user ever touched the page, so none is asked then.
 */
export function createBrowserVibration(nav: VibrationNavigator = navigator as VibrationNavigator): VibrationService {
  return {
    vibrate(ms) {
      if (typeof nav.vibrate !== 'function') return;
      if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
      try {
        nav.vibrate(ms ?? DEFAULT_VIBRATION_MS);
      } catch {
        // A browser that refuses leaves the phone still.
      }
    },
  };
}
