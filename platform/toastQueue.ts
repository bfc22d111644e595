import type { ToastMessage, ToastService } from './toast';

/** A notice waiting for the toast host, with how long it stays (the library's default when missing). */
export interface QueuedToast extends ToastMessage {
  visibilityTime?: number;
}

/**
 * Notices waiting to be drawn. The toast host of the root component takes
 * them as they come, fetching the toast library with the first one, so a
 * start that shows no notice does not pay for it.
 */
export interface ToastQueue extends ToastService {
  /** Hands the waiting notices over, oldest first, and forgets them. */
  take(): QueuedToast[];
  /** How many notices wait. */
  waiting(): number;
  subscribe(listener: () => void): () => void;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;

export function createToastQueue(): ToastQueue {
  let queued: QueuedToast[] = [];
  const listeners = new Set<() => void>();
  const add = (toast: QueuedToast) => {
    queued = [...queued, toast];
    listeners.forEach((listener) => listener());
  };
  return {
    show: ({ type, text1, text2 }) => add({ type, text1, text2 }),
    short: (text) => add({ type: 'info', text1: text, visibilityTime: SHORT_MS }),
    long: (text) => add({ type: 'info', text1: text, visibilityTime: LONG_MS }),
    take() {
      const taken = queued;
      queued = [];
      return taken;
    },
    waiting: () => queued.length,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
