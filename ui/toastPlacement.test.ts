/*
 * Follows one run of overlapping requests through the module's shared list of places; both are
 * released again, so the default is back at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEFAULT_TOAST_PLACEMENT, placeToasts, toastPlacement, watchToastPlacement } from './toastPlacement';

describe('the place of notices', () => {
  it('is under the header until a screen asks for another, the latest screen winning, each place going with its screen', () => {
    const changed = vi.fn();
    const stop = watchToastPlacement(changed);
    expect(toastPlacement()).toEqual(DEFAULT_TOAST_PLACEMENT);
    const releaseEnd = placeToasts({ position: 'bottom', offset: 300 });
    const releaseOver = placeToasts({ position: 'top', offset: 120 });
    expect(toastPlacement()).toEqual({ position: 'top', offset: 120 });
    releaseEnd();
    expect(toastPlacement()).toEqual({ position: 'top', offset: 120 });
    releaseOver();
    releaseOver();
    expect(toastPlacement()).toEqual(DEFAULT_TOAST_PLACEMENT);
    // Two requests and two releases make four; the repeated `releaseOver` finds its entry gone and
    // returns before notifying.
    expect(changed).toHaveBeenCalledTimes(4);
    stop();
  });
});
