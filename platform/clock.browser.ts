/*
 * Reads the system time afresh on each `now` call and keeps no state.
 */
import type { Clock } from './clock';

export function createBrowserClock(): Clock {
  return { now: () => Date.now() };
}
