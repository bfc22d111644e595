import { createServiceSlot } from './serviceSlot';

/** Calls made once after a pause, such as a retry. Tests run them when they choose. */
export interface TimerService {
  /** Calls `run` once, about `delayMs` from now; answers the cancel. */
  after(delayMs: number, run: () => void): () => void;
}

const slot = createServiceSlot<TimerService>('timer');

export const installTimer = slot.install;
export const timer = (): TimerService => slot.get();
