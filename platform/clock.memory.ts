import type { Clock } from './clock';

export interface MemoryClock extends Clock {
  /** Sets the time: a Date, epoch milliseconds or a date text the Date constructor reads. */
  set(time: Date | number | string): void;
  advance(ms: number): void;
}

export function createMemoryClock(start: Date | number | string = '2027-01-01T09:00:00'): MemoryClock {
  let current = new Date(start).getTime();
  return {
    now: () => current,
    set(time) {
      current = new Date(time).getTime();
    },
    advance(ms) {
      current += ms;
    },
  };
}
