import type { TickerService } from './ticker';
import { log } from './log';

// Runs inside the worker: one timeout per ticker, each aimed at its next
// boundary on the wall clock, so lateness never adds up. A boundary already
// passed (the page was frozen) is skipped, not fired in a burst.
const WORKER_SOURCE = `
const timers = new Map();
function arm(id, origin, period, count) {
  const now = Date.now();
  const due = Math.max(count + 1, Math.floor((now - origin) / period) + 1);
  const handle = setTimeout(() => {
    if (!timers.has(id)) return;
    postMessage(id);
    arm(id, origin, period, due);
  }, Math.max(0, origin + due * period - now));
  timers.set(id, handle);
}
onmessage = (event) => {
  const message = event.data;
  if (message.type === 'start') arm(message.id, message.origin, message.period, 0);
  else {
    clearTimeout(timers.get(message.id));
    timers.delete(message.id);
  }
};
`;

interface Channel {
  start(id: number, origin: number, period: number): void;
  stop(id: number): void;
}

function workerChannel(deliver: (id: number) => void): Channel | undefined {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const worker = new Worker(url);
    URL.revokeObjectURL(url);
    worker.onmessage = (event: MessageEvent<number>) => deliver(event.data);
    return {
      start: (id, origin, period) => worker.postMessage({ type: 'start', id, origin, period }),
      stop: (id) => worker.postMessage({ type: 'stop', id }),
    };
  } catch (error) {
    log.debug('No worker for the background ticker: it ticks on the page', error);
    return undefined;
  }
}

/** The same timeouts on the page itself: throttled in a hidden tab, but still right on the clock. */
function pageChannel(deliver: (id: number) => void): Channel {
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const arm = (id: number, origin: number, period: number, count: number) => {
    const now = Date.now();
    const due = Math.max(count + 1, Math.floor((now - origin) / period) + 1);
    timers.set(
      id,
      setTimeout(() => {
        if (!timers.has(id)) return;
        deliver(id);
        arm(id, origin, period, due);
      }, Math.max(0, origin + due * period - now)),
    );
  };
  return {
    start: (id, origin, period) => arm(id, origin, period, 0),
    stop: (id) => {
      clearTimeout(timers.get(id));
      timers.delete(id);
    },
  };
}

/**
 * Browsers fire a hidden tab's page timers about once a minute, but leave a
 * dedicated worker's timers alone: the ticker runs in a worker made from a
 * blob address. A frozen page runs no timer at all, workers included, so
 * every pulse receiver is also called when the page is shown or resumed.
 */
export function createBrowserTicker(doc: Document = document, win: Window = window): TickerService {
  const receivers = new Map<number, () => void>();
  let nextId = 1;
  let channel: Channel | undefined;

  const deliver = (id: number) => receivers.get(id)?.();
  const wakeAll = () => {
    for (const onPulse of [...receivers.values()]) onPulse();
  };
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') wakeAll();
  });
  doc.addEventListener('resume', wakeAll);
  win.addEventListener('pageshow', wakeAll);

  return {
    start(origin, periodMs, onPulse) {
      channel ??= workerChannel(deliver) ?? pageChannel(deliver);
      const id = nextId++;
      receivers.set(id, onPulse);
      channel.start(id, origin, periodMs);
      return () => {
        if (!receivers.delete(id)) return;
        channel?.stop(id);
      };
    },
  };
}
