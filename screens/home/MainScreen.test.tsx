import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storeAppId } from '../../config/buildSettings';
import { renderApp } from '../../test/renderApp';

// The workouts tab brings its own back guard and a sheet of its own.
vi.mock('./mainScreenData/tabs', async (original) => {
  const { tabs } = await original<typeof import('./mainScreenData/tabs')>();
  const { useState } = await import('react');
  const { BackButton } = await import('../../ui/BackButton');
  const { useBackPress } = await import('../../ui/useBackPress');
  function GuardedTab() {
    const [sheet, setSheet] = useState(false);
    useBackPress(sheet, () => setSheet(false));
    return (
      <BackButton>
        <button data-testid="open-sheet" onClick={() => setSheet(true)} />
        {sheet ? <div data-testid="tab-sheet" /> : null}
      </BackButton>
    );
  }
  return { tabs: tabs.map((tab, index) => (index === 2 ? { ...tab, screen: GuardedTab } : tab)) };
});

const synchronized = { dataIsSynchronized: true, cur_lang: 'en', measurements: 1 };
/** Last trained on 1 March, best streak 9: on 10 March a day was missed. */
const missedDay = {
  current_day: 5,
  isUpdated: false,
  userProgress: { current_day: 5, best_score: 9, last_date: '2024/03/01', next_date: '2024/03/02', total_days: 5, total_time: 0, total_calories: 0 },
};

const dialogs = () => screen.queryAllByTestId('alert-dialog');

describe('the start-up run', () => {
  it('on a later start asks about the missed day, then offers the best streak, one dialog at a time, reading no older key', async () => {
    const read: string[] = [];
    const { platform, state } = await renderApp({
      now: '2024-03-10T08:00',
      saved: { settings: synchronized, training: missedDay },
      prepare: (p) => {
        p.storage.seed('userProgress', '{"current_day": 99}');
        const getItem = p.storage.getItem;
        p.storage.getItem = (key) => (read.push(key), getItem(key));
      },
    });
    await screen.findByTestId('main-screen');
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(dialogs()[0]?.textContent).toContain('You missed the workout!');
    act(() => fireEvent.click(screen.getByText('SAVE')));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.textContent).toContain('Current day restore');
    act(() => fireEvent.click(screen.getByText('Set')));
    expect(dialogs()).toHaveLength(0);
    expect(state().training.current_day).toBe(9);
    expect(read).toEqual(['root']);
    expect(platform.log.messages('debug')).not.toContain('check data 1');
  });

  it('on the first start of this version takes over the older data and asks about its missed day', async () => {
    const { platform, state } = await renderApp({
      now: '2024-03-10T08:00',
      saved: { settings: { vibro: true } },
      prepare: (p) => p.storage.seed('userProgress', '{"current_day": 4, "last_date": "2024/2/1", "next_date": "2024/2/2"}'),
    });
    await screen.findByTestId('main-screen');
    expect(await screen.findByText('You missed workout!')).toBeTruthy();
    expect(platform.log.messages('debug')).toContain('check data 1');
    expect(state().settings.dataIsSynchronized).toBe(true);
  });

  it('runs once per process: coming back to the main screen runs nothing and shows no loading view', async () => {
    const { platform, state } = await renderApp({ now: '2024-03-10T08:00', saved: { settings: synchronized, training: missedDay } });
    await screen.findByTestId('main-screen');
    act(() => platform.alert.pressButton('RESET PROGRESS'));
    act(() => platform.alert.pressButton('Cancel'));
    const raised = platform.alert.raised.length;
    act(() => fireEvent.click(screen.getByTestId('start-button')));
    expect(await screen.findByTestId('screen-WarmPreview')).toBeTruthy();
    expect(screen.queryByTestId('main-screen')).toBeNull();
    act(() => void platform.backButton.press());
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    expect(screen.queryByTestId('load-screen')).toBeNull();
    expect(platform.alert.raised).toHaveLength(raised);
    expect(state().training.current_day).toBe(0);
  });
});

describe('the exit dialog', () => {
  it.each([
    [undefined, 'See you soon! Please rate app if you like it', ['Cancel', 'Rate', 'Exit']],
    [false, 'See you soon! Please rate app if you like it', ['Cancel', 'Rate', 'Exit']],
    [true, 'See you soon!', ['Cancel', 'Exit']],
  ])('with appRated %s reads "%s" with %j', async (appRated, message, buttons) => {
    const { platform } = await renderApp({ saved: { settings: { ...synchronized, appRated } } });
    await screen.findByTestId('main-screen');
    act(() => void platform.backButton.press());
    expect(platform.alert.current()).toMatchObject({ title: 'Exit app', message });
    expect(platform.alert.buttonTexts()).toEqual(buttons);
    expect(platform.alert.current()?.buttons[0]?.style).toBe('cancel');
  });

  it('Cancel keeps the app; Back again while it shows only closes it', async () => {
    const { platform } = await renderApp({ saved: { settings: synchronized } });
    await screen.findByTestId('main-screen');
    act(() => void platform.backButton.press());
    act(() => void platform.backButton.press());
    expect(dialogs()).toHaveLength(0);
    act(() => void platform.backButton.press());
    act(() => platform.alert.pressButton('Cancel'));
    expect(platform.log.messages('debug')).toContain('Cancel Pressed');
    expect(platform.backButton.exits).toBe(0);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  it('Rate marks the app rated before it opens the store page, and from then on the dialog has two buttons, also after a restart', async () => {
    const first = await renderApp({ saved: { settings: synchronized } });
    await screen.findByTestId('main-screen');
    const open = first.platform.storePage.open;
    let ratedWhenOpened: unknown;
    first.platform.storePage.open = (id) => ((ratedWhenOpened = first.state().settings.appRated), open(id));
    act(() => void first.platform.backButton.press());
    await act(async () => first.platform.alert.pressButton('Rate'));
    expect(ratedWhenOpened).toBe(true);
    expect(first.platform.storePage.opened).toEqual([storeAppId]);
    expect(screen.getByTestId('main-screen')).toBeTruthy();
    act(() => void first.platform.backButton.press());
    expect(first.platform.alert.buttonTexts()).toEqual(['Cancel', 'Exit']);
    await act(() => first.persistor.flush());
    const saved = first.platform.storage.entries.get('root') as string;
    first.view.unmount();

    const second = await renderApp({ prepare: (p) => p.storage.seed('root', saved) });
    await screen.findByTestId('main-screen');
    act(() => void second.platform.backButton.press());
    expect(second.platform.alert.buttonTexts()).toEqual(['Cancel', 'Exit']);
  });

  it('a store page that cannot open is logged, and the app stays rated', async () => {
    const { platform, state } = await renderApp({ saved: { settings: synchronized } });
    await screen.findByTestId('main-screen');
    platform.storePage.failing = true;
    act(() => void platform.backButton.press());
    await act(async () => platform.alert.pressButton('Rate'));
    expect(platform.log.messages('error')).toEqual([expect.stringMatching(/^An error occurred/)]);
    expect(state().settings.appRated).toBe(true);
  });

  it('Exit leaves the app, and a page the browser keeps open shows the closing view', async () => {
    const { platform } = await renderApp({ saved: { settings: { ...synchronized, appRated: true } } });
    await screen.findByTestId('main-screen');
    act(() => void platform.backButton.press());
    act(() => platform.alert.pressButton('Exit'));
    expect(platform.backButton.exits).toBe(1);
    expect(screen.getByTestId('closing-view').textContent).toContain('See you soon!');
    act(() => fireEvent.click(screen.getByTestId('open-again')));
    expect(screen.getByTestId('main-screen')).toBeTruthy();
  });

  it.each([0, 1, 2, 3])('opens on tab %i, whatever guard the tab has', async (tab) => {
    const { platform } = await renderApp({ saved: { settings: synchronized, training: { activeMainPageTab: tab } } });
    await screen.findByTestId('main-screen');
    act(() => void platform.backButton.press());
    expect(platform.alert.current()?.title).toBe('Exit app');
  });

  it("waits while the workouts tab's own sheet is open: Back closes the sheet first", async () => {
    const { platform } = await renderApp({ saved: { settings: synchronized } });
    await screen.findByTestId('main-screen');
    act(() => fireEvent.click(screen.getByTestId('tab-2')));
    const openSheet = await screen.findByTestId('open-sheet');
    act(() => fireEvent.click(openSheet));
    act(() => void platform.backButton.press());
    expect(screen.queryByTestId('tab-sheet')).toBeNull();
    expect(platform.alert.current()).toBeUndefined();
    act(() => void platform.backButton.press());
    expect(platform.alert.current()?.title).toBe('Exit app');
  });
});
