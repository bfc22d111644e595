import type { PageLeaveService } from './pageLeave';

interface LeaveDocument {
  visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

interface LeaveWindow {
  addEventListener(type: 'pagehide', listener: () => void): void;
}

/**
 * `visibilitychange` to hidden is the last moment a phone browser reliably
 * gives a page; `pagehide` covers a desktop tab closed or reloaded while shown.
 */
export function createBrowserPageLeave(doc: LeaveDocument = document, win: LeaveWindow = window): PageLeaveService {
  const listeners = new Set<() => void>();
  const leave = () => listeners.forEach((listener) => listener());
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') leave();
  });
  win.addEventListener('pagehide', leave);
  return {
    onLeave(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
