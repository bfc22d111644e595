/*
 * Tests the stepping function as plain arithmetic, then the rendered ring on fake timers. The
 * ring's state is read from `aria-valuenow`, and time moves in whole 40 ms steps. The timer count
 * shows whether a fill has really ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../../ui/theme';
import { fillStep } from './fillStep';
import { StatBlock } from './StatBlock';

describe('a totals circle', () => {
  // The target caps the last step: 60 + 10 would pass 65, so 65 is shown and the fill is done. A
  // target of 0 is done at once.
  it.each([
    [0, 100, 10, false],
    [80, 100, 90, false],
    [90, 100, 100, true],
    [60, 65, 65, true],
    [0, 0, 0, true],
  ])('steps from %i towards %i to %i (done: %s)', (shown, target, percent, done) => {
    expect(fillStep(shown, target)).toEqual({ percent, done });
  });

  describe('on the clock', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    const shown = () => Number(screen.getByTestId('ring').getAttribute('aria-valuenow'));
    // Wrapped in `act`, so the state set by the timers is rendered before the next read.
    const steps = (n: number) => act(() => void vi.advanceTimersByTime(40 * n));

    it('fills by ten every 40 ms and stops its timer on reaching the value', () => {
      render(<StatBlock percent={100} color={palette.statTime} label="Time trained" valueText="01h 02m" testID="ring" />);
      const seen = [];
      for (let i = 0; i < 10; i += 1) {
        steps(1);
        seen.push(shown());
      }
      expect(seen).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('a press at 60 % starts again from 0 with a single timer, and fills to 100 again', () => {
      render(<StatBlock percent={100} color={palette.statTime} label="Time trained" valueText="01h 02m" testID="ring" />);
      steps(6);
      expect(shown()).toBe(60);
      act(() => void fireEvent.click(screen.getByTestId('ring')));
      expect(shown()).toBe(0);
      // A second press before the zero-delay restart has run must replace that restart. Two
      // running intervals would show 60 after three steps instead of 30.
      act(() => void fireEvent.click(screen.getByTestId('ring')));
      act(() => void vi.advanceTimersByTime(0));
      steps(3);
      expect(shown()).toBe(30);
      steps(7);
      expect(shown()).toBe(100);
      steps(5);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('no timer outlives its circle', () => {
      const view = render(<StatBlock percent={100} color={palette.statTime} label="Time trained" valueText="01h 02m" testID="ring" />);
      steps(3);
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
