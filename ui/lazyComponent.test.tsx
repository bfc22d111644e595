/*
 * Exercises lazyComponent from first draw to loaded component, through slow loads, failures,
 * retries and stuck chunks, and then the preloading of all registered components. Most tests hold
 * the load open with manualLoad and settle it inside act, so that the state between two steps can
 * be checked. The last group works on a fresh copy of the module, because the registry of
 * components is shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChunkStuckError } from '../lib/chunkPreload';
import { lazyComponent, onStuckLoad, RETRY_AFTER_MS } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text testID="loaded">{label}</Text>;

/** A load the test settles by hand. */
function manualLoad() {
  // Gets one entry per call of load, in order: calls[0] is the first attempt and calls[1] the
  // retry.
  const calls: { resolve: (c: ComponentType<{ label: string }>) => void; reject: (e: Error) => void }[] = [];
  const load = vi.fn(
    () => new Promise<ComponentType<{ label: string }>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const whileLoading = (slow: boolean) => <Text testID="waiting">{slow ? 'slow' : 'quiet'}</Text>;

describe('a component loaded on demand', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('draws the waiting view, then the component; a later mount draws it at once and loads nothing', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { name: 'Lazy', whileLoading, slowAfterMs: 400 });
    const first = render(<Lazy label="one" />);
    expect(screen.getByTestId('waiting').textContent).toBe('quiet');
    // The async act lets the promise callbacks run and the redraw finish before the next line
    // looks at the screen.
    await act(async () => calls[0]?.resolve(Loaded));
    expect(screen.getByTestId('loaded').textContent).toBe('one');
    // The loaded component is kept in the closure of lazyComponent and not in the mounted
    // instance, so unmounting does not lose it and the second mount needs no load.
    first.unmount();
    render(<Lazy label="two" />);
    expect(screen.getByTestId('loaded').textContent).toBe('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the slow view only once the load takes longer than its delay', async () => {
    vi.useFakeTimers();
    const { load } = manualLoad();
    const Lazy = lazyComponent(load, { name: 'Lazy', whileLoading, slowAfterMs: 400 });
    render(<Lazy label="x" />);
    // The load stays open throughout. The timer is set for 400 ms, so 399 still shows the quiet
    // view and one more millisecond turns it slow.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.getByTestId('waiting').textContent).toBe('quiet');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('waiting').textContent).toBe('slow');
  });

  it('tries a failed load again while it is on screen', async () => {
    // Has to precede the render, or the retry would be set on the real clock and advancing the
    // fake one would not reach it.
    vi.useFakeTimers();
    const { load, calls } = manualLoad();
    const Lazy = lazyComponent(load, { name: 'Lazy' });
    const { container } = render(<Lazy label="back" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    // With neither whileLoading nor whenFailed given, a failed load draws nothing.
    expect(container.textContent).toBe('');
    await act(async () => vi.advanceTimersByTime(RETRY_AFTER_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(Loaded));
    expect(screen.getByTestId('loaded').textContent).toBe('back');
  });

  it('says a load failed, with a button that tries again at once', async () => {
    const { load, calls } = manualLoad();
    const whenFailed = (retry: () => void) => <Text testID="failed" onPress={retry}>failed</Text>;
    const Lazy = lazyComponent(load, { name: 'Lazy', whileLoading, whenFailed });
    render(<Lazy label="again" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    // The clock is real here and RETRY_AFTER_MS has not passed, so the second load comes from the
    // button. Its handler clears the failed state, which brings the waiting view back, and raises
    // the attempt count, which runs the effect again and cancels the pending retry.
    fireEvent.click(screen.getByTestId('failed'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => calls[1]?.resolve(Loaded));
    expect(screen.getByTestId('loaded').textContent).toBe('again');
  });

  it('tells when a load shown with its failure view is stuck; a plain failure, or a stuck load without a failure view, tells nothing', async () => {
    const stuck: string[] = [];
    const stop = onStuckLoad((name) => stuck.push(name));
    try {
      const stuckError = new ChunkStuckError('https://app.test/assets/Screen-1.js', new TypeError('Failed to fetch'));
      const whenFailed = () => <Text testID="failed">failed</Text>;
      // A listener is told when the error is a stuck chunk and a failure view exists. The second
      // case lacks the first condition and the third lacks the other, which leaves one name.
      const cases = [
        { name: 'StuckScreen', error: stuckError, whenFailed },
        { name: 'OfflineScreen', error: new TypeError('Failed to fetch'), whenFailed },
        { name: 'StuckDecoration', error: stuckError, whenFailed: undefined },
      ];
      for (const { name, error, whenFailed: failedView } of cases) {
        const Lazy = lazyComponent<{ label: string }>(() => Promise.reject(error), { name, whenFailed: failedView });
        render(<Lazy label={name} />);
        // The load rejects by itself; this empty act gives its handlers time to run before the
        // next case.
        await act(async () => undefined);
      }
      expect(stuck).toEqual(['StuckScreen']);
    } finally {
      // Listeners are held in a set of the module, so this one would otherwise stay on for later
      // tests, even after a failed expectation.
      stop();
    }
  });
});

describe('fetching every component ahead', () => {
  it('loads each one not here yet, one at a time, and counts those that fail', async () => {
    // A module of its own, so the components of the tests above are not among them.
    vi.resetModules();
    // Must come after resetModules. The imported names shadow those at the top of the file, whose
    // registry already holds the components made above.
    const { lazyComponent, preloadEveryLazyComponent } = await import('./lazyComponent');
    const order: string[] = [];
    const ok = lazyComponent(async () => {
      order.push('ok');
      return Loaded;
    }, { name: 'Ok' });
    lazyComponent(async () => {
      order.push('broken');
      throw new Error('offline');
    }, { name: 'Broken' });
    const failed = await preloadEveryLazyComponent();
    expect(order).toEqual(['ok', 'broken']);
    // The rejection of 'broken' is counted and does not reject the whole run.
    expect(failed).toBe(1);
    expect(ok.isLoaded()).toBe(true);
    // A new run forgets what the last one tried, so 'broken' is attempted again while 'ok' is
    // skipped as loaded. That is why the next line counts 'ok' alone.
    await preloadEveryLazyComponent();
    expect(order.filter((name) => name === 'ok')).toHaveLength(1);
  });
});
