import { createServiceSlot } from './serviceSlot';

/** The device clock. Rules read the time through it so tests can pin it. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

const slot = createServiceSlot<Clock>('clock');

export const installClock = slot.install;
export const clock = (): Clock => slot.get();
