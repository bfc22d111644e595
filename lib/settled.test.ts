/*
 * Checks on a fake clock that `settledWithin` ends with its step or at the time limit, whichever
 * is first, and clears its timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settledWithin } from './settled';

afterEach(() => {
  vi.useRealTimers();
});

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('a bounded wait for a start-up step', () => {
  it.each([
    ['fulfilled', () => Promise.resolve('done')],
    ['rejected', () => Promise.reject(new Error('read failed'))],
  ])('settles at once when the step is %s', async (_case, step) => {
    vi.useFakeTimers();
    let settled = false;
    void settledWithin(step(), 1000).then(() => (settled = true));
    // Advancing by zero lets promise callbacks run without reaching the 1000 ms timer, so only the
    // step can have settled it.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('settles after the wait when the step never answers, not before', async () => {
    vi.useFakeTimers();
    let settled = false;
    // Not awaited here: the wait ends only once the test moves the clock.
    void settledWithin(new Promise(() => undefined), 1000).then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('leaves no timer behind once the step has answered', async () => {
    vi.useFakeTimers();
    await settledWithin(Promise.resolve(), 1000);
    await flush();
    expect(vi.getTimerCount()).toBe(0);
  });
});
