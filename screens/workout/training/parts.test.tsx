/*
 * Renders the small parts of the training screen on their own and checks the text, widths and
 * labels they make from given figures. The timer strip and the progress bar depend on props alone,
 * while the elapsed-time strip also needs a memory platform and fake timers, set up before it is
 * rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../../platform/memory';
import { MainTimer } from './MainTimer';
import { TotalTrainingTimer } from './TotalTrainingTimer';
import { TrainingProgress } from './TrainingProgress';

describe('the timer strip', () => {
  // The rows break the two conditions for showing anything: no time left, both figures zero, and a
  // missing full length.
  it.each([
    ['0 s left', 0, 30, false],
    ['a countdown of 0 s', 0, 0, true],
    ['no full length', 5, 0, false],
  ])('with %s is an empty strip', (_case, time, start, isPrepare) => {
    render(<MainTimer time={time} start_time={start} isPrepare={isPrepare} isPaused={false} btnHandler={() => {}} />);
    // The strip itself must still be there, only without content.
    expect(screen.getByTestId('main-timer').textContent).toBe('');
    expect(screen.queryByTestId('main-timer-left')).toBeNull();
  });

  // The expected weights are the seconds left and the seconds gone: 10 of 30 s gives 10 and 20.
  it.each([
    [30, 30, '30', '0', '00:30'],
    [10, 30, '10', '20', '00:10'],
  ])('with %i of %i s left colours that share from the left', (time, start, left, rest, text) => {
    render(<MainTimer time={time} start_time={start} isPrepare={false} isPaused={false} btnHandler={() => {}} />);
    const bar = screen.getByTestId('main-timer-left');
    // Flex weights are read from the computed style, which gives them as text.
    const grow = (element: Element) => getComputedStyle(element).flexGrow;
    expect([grow(bar), grow(bar.nextElementSibling!)]).toEqual([left, rest]);
    expect(screen.getByTestId('main-timer-time').textContent).toBe(text);
  });

  it('shows PREPARE during the preparation, and play while paused', () => {
    // The time stays at 2 of 3 s in both renders, so the change comes from the two flags alone.
    const { rerender } = render(<MainTimer time={2} start_time={3} isPrepare isPaused={false} btnHandler={() => {}} />);
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(screen.queryByTestId('main-timer-pause')).toBeNull();
    rerender(<MainTimer time={2} start_time={3} isPrepare={false} isPaused btnHandler={() => {}} />);
    // The label names the action, not the state: a paused timer offers Resume.
    expect(screen.getByTestId('main-timer-pause').getAttribute('aria-label')).toBe('Resume');
  });
});

describe('the elapsed-time strip', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => void vi.useRealTimers());

  // 600 s give 600 x 4.9 / 60 = 49 kcal; 59 s give 4.8, rounded down to 4.
  it.each([
    [600, '10:00', '49'],
    [59, '00:59', '4'],
  ])('at %i s shows %s and %s kcal, recomputed from the clock', (elapsed, time, kcal) => {
    // Must come before the render, or the component's interval would run on real time.
    vi.useFakeTimers();
    const platform = installMemoryPlatform();
    const start = platform.clock.now();
    render(<TotalTrainingTimer startTime={start} />);
    // No tick has run yet, so the initial zeros show.
    expect(screen.getByTestId('total-time').textContent).toBe('00:00');
    expect(screen.getByTestId('total-calories').textContent).toBe('0');
    // The page slept: one tick after it wakes shows the full time.
    platform.clock.advance(elapsed * 1000 + 300);
    // Fires a single tick. It reads 600.3 s from the platform clock, and the extra 0.3 s is
    // rounded away.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('total-time').textContent).toBe(time);
    expect(screen.getByTestId('total-calories').textContent).toBe(kcal);
  });
});

describe('the progress bar', () => {
  // NaN stands for a share that cannot be computed; it must give an empty bar, not an invalid
  // width.
  it.each([
    [0, '0%'],
    [0.33, '33%'],
    [Number.NaN, '0%'],
  ])('at %d is filled %s', (progress, width) => {
    render(<TrainingProgress progress={progress} done={1} total={3} />);
    expect(screen.getByTestId('training-progress-fill').style.width).toBe(width);
  });

  it('reads the exercises done out of all of them', () => {
    render(<TrainingProgress progress={0.3} done={3} total={10} />);
    expect(screen.getByTestId('training-progress').getAttribute('aria-valuetext')).toBe('3 / 10');
  });
});
