import { vibration } from '../../platform/vibration';

/** Vibrates for `ms` milliseconds, or for the platform's default length. */
export function vibrate(ms?: number): void {
  vibration().vibrate(ms);
}
