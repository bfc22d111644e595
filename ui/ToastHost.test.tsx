/*
 * Checks the toast host together with the real queue, the toast library and the places that
 * screens ask for. Notices go in through the queue, and the tests read their text and the side of
 * the window they stand at from the document. Two clocks matter: the platform's, moved by hand,
 * decides whether a notice still has time left, while the waits in the tests run on real time.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import { installToast } from '../platform/toast';
import { createToastQueue } from '../platform/toastQueue';
import { ToastHost } from './ToastHost';
import { ToastPlace } from './ToastPlace';

// The first notice fetches the toast library, which takes a while in a busy test run.
const FIRST_LOAD = { timeout: 10000 };

function installQueue() {
  const platform = installMemoryPlatform();
  return { platform, queue: installToast(createToastQueue()) };
}

/** The side of the window the notice with this text stands at. */
const sideOf = (text: string) => {
  // Climbs from the text to the library's animated container, since that element carries the `top`
  // or `bottom` that places the toast.
  const container = screen.getByText(text).closest('[data-testid="toastAnimatedContainer"]');
  if (!(container instanceof HTMLElement)) throw new Error(`no toast holds "${text}"`);
  const { top, bottom } = getComputedStyle(container);
  return bottom === '0px' ? 'bottom' : top === '0px' ? 'top' : `neither (top ${top}, bottom ${bottom})`;
};

describe('the toast host', () => {
  it('draws nothing until the first notice, then both lines of each notice', async () => {
    const { queue } = installQueue();
    const { container } = render(<ToastHost />);
    expect(container.textContent).toBe('');
    act(() => queue.show({ type: 'error', text1: 'Enter real value', text2: 'Weight' }));
    expect(await screen.findByText('Enter real value', undefined, FIRST_LOAD)).toBeTruthy();
    expect(screen.getByText('Weight')).toBeTruthy();
    act(() => queue.short('+100 points'));
    expect(await screen.findByText('+100 points')).toBeTruthy();
    // The layer takes notices out of the queue as it shows them, so none is left.
    expect(queue.waiting()).toBe(0);
  });

  it('shows a notice given before it was drawn', async () => {
    const { queue } = installQueue();
    // Nobody is subscribed yet, so the host has to find this notice by asking the queue what is
    // waiting.
    queue.short('+15 points');
    render(<ToastHost />);
    expect(await screen.findByText('+15 points', undefined, FIRST_LOAD)).toBeTruthy();
  });

  it('moves a notice that is up to the place a screen opened after it asks for, and back when that screen goes', async () => {
    const { queue } = installQueue();
    const { rerender } = render(<ToastHost />);
    act(() => queue.short('+100 points'));
    await screen.findByText('+100 points', undefined, FIRST_LOAD);
    expect(sideOf('+100 points')).toBe('top');
    rerender(
      <>
        <ToastHost />
        <ToastPlace position="bottom" offset={300} />
      </>,
    );
    await waitFor(() => expect(sideOf('+100 points')).toBe('bottom'));
    // Unmounting ToastPlace runs the cleanup of its layout effect, which gives the place up again.
    rerender(<ToastHost />);
    await waitFor(() => expect(sideOf('+100 points')).toBe('top'));
  });

  it('shows a new notice at the place of the screen shown, and leaves a notice whose time is over where it was', async () => {
    const { platform, queue } = installQueue();
    const { rerender } = render(
      <>
        <ToastHost />
        <ToastPlace position="bottom" offset={300} />
      </>,
    );
    act(() => queue.short('Saved'));
    await screen.findByText('Saved', undefined, FIRST_LOAD);
    expect(sideOf('Saved')).toBe('bottom');
    // Brings the notice's remaining time to zero or less, so the layer's `moveShown` leaves it
    // alone when the place changes.
    platform.clock.advance(2500);
    rerender(<ToastHost />);
    // A move that must not happen cannot be awaited with `waitFor`, which would pass at once; a
    // short real pause gives a wrong move time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sideOf('Saved')).toBe('bottom');
  });
});
