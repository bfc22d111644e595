import type { TickerService } from './ticker';

export interface RunningTicker {
  readonly origin: number;
  readonly periodMs: number;
}

export interface MemoryTicker extends TickerService {
  /** The tickers running now. */
  readonly running: readonly RunningTicker[];
  /** How many were ever started. */
  readonly startedCount: number;
  /** Pulses every running ticker, as a wake-up of the page would. */
  pulse(): void;
}

export function createMemoryTicker(): MemoryTicker {
  let running: (RunningTicker & { onPulse: () => void })[] = [];
  let startedCount = 0;
  return {
    get running() {
      return running.map(({ origin, periodMs }) => ({ origin, periodMs }));
    },
    get startedCount() {
      return startedCount;
    },
    start(origin, periodMs, onPulse) {
      const entry = { origin, periodMs, onPulse };
      running = [...running, entry];
      startedCount += 1;
      return () => {
        running = running.filter((other) => other !== entry);
      };
    },
    pulse() {
      // A pulse may stop or start tickers: each one running now gets one pulse.
      for (const entry of [...running]) if (running.includes(entry)) entry.onPulse();
    },
  };
}
