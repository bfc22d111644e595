import { createServiceSlot } from './serviceSlot';

/**
 * A timer that keeps wall-clock time while the app is in the background: it
 * calls its pulse at every period after its origin, and once more when the
 * page comes back after being hidden or frozen. A pulse may come late, or not
 * at all while the page is frozen, so a receiver counts the periods that have
 * passed on the clock, never the pulses.
 */
export interface TickerService {
  /** Starts pulsing at `origin` + n × `periodMs` (epoch milliseconds); answers the stop. */
  start(origin: number, periodMs: number, onPulse: () => void): () => void;
}

const slot = createServiceSlot<TickerService>('ticker');

export const installTicker = slot.install;
export const ticker = (): TickerService => slot.get();
