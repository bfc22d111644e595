/*
 * Asks `Date.now` on every call, so no reading is cached.
 */
import type { Clock } from './clock';

export function createWebClock(): Clock {
  return { now: () => Date.now() };
}
