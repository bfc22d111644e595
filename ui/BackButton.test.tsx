/*
 * Checks who gets a back press when guards sit side by side, inside one another, or are gone. Each
 * test installs an in-memory platform, renders guards in a memory router and presses the
 * platform's back button by hand. The results are read from the press's return value, the
 * history's position and the exit handlers' calls.
 */
import { act, render } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryRouter, Route } from 'react-router';
import { installMemoryPlatform } from '../platform/memory';
import { BackButton } from './BackButton';

/**
 * Starts on the last entry, so three entries begin at index 2 and one entry at index 0. The guards
 * are siblings, so none counts as being inside another, and their listeners are added in list
 * order.
 */
function renderGuarded(entries: string[], guards: { handlerExit?: () => void }[]) {
  const platform = installMemoryPlatform();
  let history: MemoryHistory | undefined;
  const view = render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <Route
        render={(props) => {
          // Keeps the router's own history object so tests can read its index and location after a
          // press; the cast is there because the general history type has no index.
          history = props.history as MemoryHistory;
          return (
            <>
              {guards.map((guard, i) => (
                <BackButton key={i} handlerExit={guard.handlerExit} />
              ))}
            </>
          );
        }}
      />
    </MemoryRouter>,
  );
  return { platform, view, history: () => history as MemoryHistory };
}

describe('BackButton', () => {
  it('on the first screen takes the press and does nothing', () => {
    const { platform, history } = renderGuarded(['/'], [{}]);
    expect(platform.backButton.press()).toBe(true);
    expect(history().index).toBe(0);
    expect(platform.backButton.exits).toBe(0);
  });

  it('further in, goes one step back', () => {
    const { platform, history } = renderGuarded(['/', '/warm_preview', '/training'], [{}]);
    // Index 2 is above 0, so the guard steps back to index 1. The press runs in act because the
    // router renders again.
    act(() => void platform.backButton.press());
    expect(history().location.pathname).toBe('/warm_preview');
  });

  it('with an exit handler calls it and leaves the history alone', () => {
    const exit = vi.fn();
    const { platform, history } = renderGuarded(['/', '/training'], [{ handlerExit: exit }]);
    platform.backButton.press();
    expect(exit).toHaveBeenCalledOnce();
    expect(history().index).toBe(1);
  });

  it('asks the most recently added guard only', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // The inner guard's effect runs second, so its listener is the newest; it returns true, and
    // the outer one is not asked.
    const { platform } = renderGuarded(['/'], [{ handlerExit: outer }, { handlerExit: inner }]);
    platform.backButton.press();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });

  // Each row holds the history entries, the expected calls of the outer handler and the final
  // path. At index 0 the nested guard returns false and the outer handler runs once; at index 1 it
  // goes back to '/' and the outer one is not called.
  it.each([
    ['on the first screen leaves the press to the guard around it', ['/'], 1, '/'],
    ['further in goes one step back itself', ['/', '/workouts_list'], 0, '/'],
  ])('a guard drawn later inside another %s', (_case, entries, outerCalls, path) => {
    const platform = installMemoryPlatform();
    const outer = vi.fn();
    let showInner: (shown: boolean) => void = () => {};
    let history: MemoryHistory | undefined;
    function Screen() {
      const [inner, setInner] = useState(false);
      showInner = setInner;
      return <BackButton handlerExit={outer}>{inner ? <BackButton /> : null}</BackButton>;
    }
    render(
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        <Route render={(props) => ((history = props.history as MemoryHistory), <Screen />)} />
      </MemoryRouter>,
    );
    // The inner guard is added in a later render on purpose: React runs a child's effects before
    // its parent's, so mounted together the outer listener would be the newer one.
    act(() => showInner(true));
    expect(platform.backButton.listenerCount()).toBe(2);
    act(() => void expect(platform.backButton.press()).toBe(true));
    expect(outer).toHaveBeenCalledTimes(outerCalls);
    expect(history?.location.pathname).toBe(path);
  });

  it('no longer reacts once its screen has closed', () => {
    const exit = vi.fn();
    const { platform, view } = renderGuarded(['/'], [{ handlerExit: exit }]);
    // Unmounting runs the cleanup that addListener returned, so the next press finds no listener
    // and comes back false.
    view.unmount();
    expect(platform.backButton.press()).toBe(false);
    expect(platform.backButton.listenerCount()).toBe(0);
    expect(exit).not.toHaveBeenCalled();
  });
});
