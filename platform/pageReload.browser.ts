import type { PageReloadService, ReturnPoint } from './pageReload';

/** The session storage key of the return point: it lives as long as the tab, and no other tab reads it. */
export const RETURN_POINT_KEY = 'quillmark:return-point';

function readReturnPoint(text: string | null): ReturnPoint | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { entries, at } = value as { entries?: unknown; at?: unknown };
    if (!Array.isArray(entries) || !entries.every((entry) => typeof entry === 'string') || typeof at !== 'number') return undefined;
    return { entries, at };
  } catch {
    return undefined;
  }
}

export function createBrowserPageReload(
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = globalThis.sessionStorage,
  reloadPage: () => void = () => location.reload(),
): PageReloadService {
  return {
    reload(returnTo) {
      try {
        session?.setItem(RETURN_POINT_KEY, JSON.stringify(returnTo));
      } catch {
        // Without session storage the new page starts at the main screen.
      }
      reloadPage();
    },
    takeReturnPoint() {
      try {
        const point = readReturnPoint(session?.getItem(RETURN_POINT_KEY) ?? null);
        session?.removeItem(RETURN_POINT_KEY);
        return point;
      } catch {
        return undefined;
      }
    },
  };
}
