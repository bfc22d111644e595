import { describe, expect, it, vi } from 'vitest';
import { createBrowserPageReload, RETURN_POINT_KEY } from './pageReload.browser';

function sessionStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe("the browser's page reload", () => {
  it('keeps the return point for the new page of this tab, which takes it once', () => {
    const session = sessionStore();
    const reloadPage = vi.fn();
    const point = { entries: ['/', '/photo_progress'], at: 1_700_000_000_000 };
    createBrowserPageReload(session, reloadPage).reload(point);
    expect(reloadPage).toHaveBeenCalledTimes(1);

    const next = createBrowserPageReload(session, reloadPage);
    expect(next.takeReturnPoint()).toEqual(point);
    expect(next.takeReturnPoint()).toBeUndefined();
  });

  it.each([
    ['not JSON', '{'],
    ['entries that are not texts', JSON.stringify({ entries: ['/', 3], at: 1 })],
    ['no time', JSON.stringify({ entries: ['/'] })],
  ])('answers nothing for a stored point that is %s, and forgets it', (_case, text) => {
    const session = sessionStore();
    session.setItem(RETURN_POINT_KEY, text);
    expect(createBrowserPageReload(session, vi.fn()).takeReturnPoint()).toBeUndefined();
    expect(session.items.has(RETURN_POINT_KEY)).toBe(false);
  });

  it('still reloads where session storage refuses the point', () => {
    const reloadPage = vi.fn();
    const refusing = { ...sessionStore(), setItem: () => { throw new Error('QuotaExceededError'); } };
    createBrowserPageReload(refusing, reloadPage).reload({ entries: ['/'], at: 1 });
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
