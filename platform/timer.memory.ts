import type { TimerService } from './timer';

export interface MemoryTimer extends TimerService {
  /** The pauses of the calls that wait, in the order they were asked for. */
  readonly waiting: readonly number[];
  /** Runs every call that waits now, as if their pauses had passed; later ones wait. */
  runWaiting(): void;
}

export function createMemoryTimer(): MemoryTimer {
  let waiting: { delayMs: number; run: () => void }[] = [];
  return {
    after(delayMs, run) {
      const call = { delayMs, run };
      waiting = [...waiting, call];
      return () => {
        waiting = waiting.filter((other) => other !== call);
      };
    },
    get waiting() {
      return waiting.map((call) => call.delayMs);
    },
    runWaiting() {
      const due = waiting;
      waiting = [];
      due.forEach((call) => call.run());
    },
  };
}
