import type { PageReloadService, ReturnPoint } from './pageReload';

/**
 * The key of the return point in the state of the page's history entry: a
 * reload keeps that state, it belongs to this tab alone, and reading it costs
 * the start nothing (session storage would cost it a load of its own).
 */
export const RETURN_POINT_KEY = 'quillmarkReturnPoint';

type PageWindow = { history: Pick<History, 'state' | 'replaceState'>; location: Pick<Location, 'reload'> };

const stateOf = (history: PageWindow['history']): Record<string, unknown> =>
  typeof history.state === 'object' && history.state !== null ? { ...(history.state as Record<string, unknown>) } : {};

function readReturnPoint(value: unknown): ReturnPoint | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { entries, at } = value as { entries?: unknown; at?: unknown };
  if (!Array.isArray(entries) || !entries.every((entry) => typeof entry === 'string') || typeof at !== 'number') return undefined;
  return { entries, at };
}

export function createBrowserPageReload(win: PageWindow = window): PageReloadService {
  return {
    reload(returnTo) {
      try {
        win.history.replaceState({ ...stateOf(win.history), [RETURN_POINT_KEY]: returnTo }, '');
      } catch {
        // Without it the new page starts at the main screen.
      }
      win.location.reload();
    },
    takeReturnPoint() {
      const state = stateOf(win.history);
      if (!(RETURN_POINT_KEY in state)) return undefined;
      const { [RETURN_POINT_KEY]: point, ...rest } = state;
      try {
        win.history.replaceState(rest, '');
      } catch {
        // The point stays; the next start finds it again, and it only opens the same screens.
      }
      return readReturnPoint(point);
    },
  };
}
