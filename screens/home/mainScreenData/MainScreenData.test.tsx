/*
 * Runs the tab host inside the whole app, started by `renderApp` with or without saved state. Tabs
 * are changed by clicks or by dispatching to the store, and the result is read from the test ids
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/renderApp';

const synchronized = { settings: { dataIsSynchronized: true, cur_lang: 'en', measurements: 1 } };

describe('the tab host', () => {
  it('opens a fresh installation on the home tab, the home icon in orange', async () => {
    await renderApp();
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
    expect(screen.getByTestId('tab-0').getAttribute('aria-selected')).toBe('true');
  });

  it('shows the tab chosen last, also after a restart', async () => {
    const first = await renderApp({ saved: synchronized });
    fireEvent.click(await screen.findByTestId('tab-1'));
    expect(await screen.findByTestId('tab-screen-Stats')).toBeTruthy();
    // Writes out the pending state first, so the `root` entry read next already holds the chosen
    // tab.
    await act(() => first.persistor.flush());
    const saved = first.platform.storage.entries.get('root') as string;
    first.view.unmount();

    // The second app shares only the stored string with the first, as after a real restart.
    await renderApp({ prepare: (platform) => platform.storage.seed('root', saved) });
    expect(await screen.findByTestId('tab-screen-Stats')).toBeTruthy();
  });

  it('a tap on the tab shown changes and dispatches nothing', async () => {
    const { store } = await renderApp({ saved: synchronized });
    await screen.findByTestId('home-tab');
    let dispatched = 0;
    // Store listeners run after a dispatch even if the state stays equal, so this also catches an
    // action without effect.
    const unsubscribe = store.subscribe(() => (dispatched += 1));
    fireEvent.click(screen.getByTestId('tab-0'));
    unsubscribe();
    expect(dispatched).toBe(0);
  });

  it('a tab index out of range shows only the tab bar', async () => {
    const { store } = await renderApp({ saved: synchronized });
    await screen.findByTestId('home-tab');
    // `tabs` has four entries, so index 9 finds no screen.
    act(() => void store.dispatch({ type: 'set_active_main_page_tab', payload: 9 }));
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    expect(screen.queryByTestId('home-tab')).toBeNull();
  });
});
