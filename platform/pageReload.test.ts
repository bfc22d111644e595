/*
 * Exercises the browser page reload on a hand-made window, so no real page is ever loaded.
 * `reload` writes the point into the fake history entry, and `takeReturnPoint` reads it from there
 * and strips it. That entry is the only thing two services made on one window share, which is how
 * a test plays the page before and the page after.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPageReload, RETURN_POINT_KEY } from './pageReload.browser';

/** A page's window: its history entry's state, which a reload keeps, and the reload. */
function pageWindow(state: unknown = null) {
  const win = {
    history: {
      state,
      replaceState: vi.fn((next: unknown) => {
        // Goes through `win`, so the written state is what the next read of `win.history.state`
        // finds.
        win.history.state = next;
      }),
    },
    location: { reload: vi.fn() },
  };
  return win;
}

describe("the browser's page reload", () => {
  it('keeps the return point in the history entry for the new page, which takes it once, keeping what else the entry holds', () => {
    const win = pageWindow({ quillmarkBack: true });
    const point = { entries: ['/', '/photo_progress'], at: 1_700_000_000_000 };
    createBrowserPageReload(win).reload(point);
    expect(win.location.reload).toHaveBeenCalledTimes(1);

    // A second service stands for the new page: it can know the point only from the history entry.
    const next = createBrowserPageReload(win);
    expect(next.takeReturnPoint()).toEqual(point);
    expect(next.takeReturnPoint()).toBeUndefined();
    expect(win.history.state).toEqual({ quillmarkBack: true });
  });

  it('leaves the history entry alone on a start without a return point', () => {
    const win = pageWindow({ quillmarkBack: true });
    expect(createBrowserPageReload(win).takeReturnPoint()).toBeUndefined();
    expect(win.history.replaceState).not.toHaveBeenCalled();
  });

  it.each([
    ['not a record', 'root'],
    ['entries that are not texts', { entries: ['/', 3], at: 1 }],
    ['no time', { entries: ['/'] }],
  ])('answers nothing for a kept point that is %s, and forgets it', (_case, point) => {
    const win = pageWindow({ [RETURN_POINT_KEY]: point });
    expect(createBrowserPageReload(win).takeReturnPoint()).toBeUndefined();
    // The key is stripped before the value is checked, so a malformed point is gone too.
    expect(win.history.state).toEqual({});
  });

  it('still reloads where the history entry refuses the point', () => {
    const win = pageWindow();
    win.history.replaceState.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    createBrowserPageReload(win).reload({ entries: ['/'], at: 1 });
    expect(win.location.reload).toHaveBeenCalledTimes(1);
  });
});
