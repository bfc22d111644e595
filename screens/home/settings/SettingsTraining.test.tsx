/*
 * Renders the whole app on an in-memory platform, opens the settings tab and checks two things
 * after an action: what the rows show and what the store holds. openSettings seeds the saved
 * settings and waits for the screen; the small helpers after it then find rows, switches and wheel
 * items by test ID. They search the whole document, so just one app may be mounted while they are
 * used. Where the saved copy matters, the persistor is flushed before the storage is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { curLang } from '../../../i18n';
import { createBrowserGoogleFit } from '../../../platform/googleFit.browser';
import { installGoogleFit } from '../../../platform/googleFit';
import type { MemoryPlatform } from '../../../platform/memory';
import { settingsDefaults } from '../../../state/defaults';
import { readSavedRoot } from '../../../test/storeHarness';
import { renderApp } from '../../../test/renderApp';

/**
 * The starting point that openSettings and the route test save. English is fixed because tests
 * find buttons by their text, such as 'OK' and 'SAVE', and measurements 1 is the system shown as
 * kg/cm.
 */
const base = { ...settingsDefaults, dataIsSynchronized: true, cur_lang: 'en', measurements: 1 };

/**
 * The overrides are spread after base and win over it, even when a value is an explicit undefined:
 * { cur_lang: undefined } removes the 'en'. The prepare callback receives the memory platform, so
 * a test can choose how a service answers before the screen is used.
 */
async function openSettings(settings: Record<string, unknown> = {}, prepare?: (platform: MemoryPlatform) => void) {
  const app = await renderApp({ now: '2024-06-12T10:00', saved: { settings: { ...base, ...settings } }, prepare });
  fireEvent.click(await screen.findByTestId('tab-3'));
  // Waiting here lets the tests go on with getBy queries, which throw at once when an element is
  // absent.
  await screen.findByTestId('tab-screen-SettingsTraining');
  return app;
}

const row = (testID: string) => screen.getByTestId(testID);
/**
 * The switch is looked up anew on each call, so checked is read from the element now on the
 * screen, not from one kept before a redraw.
 */
const switchOf = (testID: string) => within(row(testID)).getByRole('switch') as HTMLInputElement;
const flip = (testID: string) => fireEvent.click(switchOf(testID));
/**
 * Gives the index of the selected item, or -1 when none is selected. The anchored pattern keeps
 * out other wheels and the wheel's own container. The wheels used here start at 0, so the index is
 * also the value: item 45 of the seconds wheel means 45 seconds.
 */
const chosen = (wheel: string) =>
  screen.getAllByTestId(new RegExp(`^${wheel}-item-\\d+$`)).findIndex((item) => item.getAttribute('aria-selected') === 'true');

describe('the switches', () => {
  // Each pair joins a row's test ID to the settings field it drives; the two names can differ, as
  // with tts-row and tts_on.
  it.each([
    ['vibro-row', 'vibro'],
    ['sound-row', 'sound'],
    ['tts-row', 'tts_on'],
    ['auto-mode-row', 'auto_mode'],
    ['notification-row', 'notification_enabled'],
  ])('%s stores the negation of %s and shows what is stored', async (testID, field) => {
    const { state, persistor, platform } = await openSettings();
    // Taken from the store and not written out, so the test holds whichever default the field has.
    const before = state().settings[field];
    flip(testID);
    expect(state().settings[field]).toBe(!before);
    expect(switchOf(testID).checked).toBe(!before);
    flip(testID);
    expect(state().settings[field]).toBe(before);
    // A third flip leaves the field negated. After two it would equal its starting value, and the
    // saved copy would prove nothing.
    flip(testID);
    // The store is persisted apart from the dispatch, so the pending write is forced out before
    // the saved root is read.
    await act(() => persistor.flush());
    expect((readSavedRoot(platform).settings as Record<string, unknown>)[field]).toBe(!before);
  });

  it('shows the two time rows only in automatic mode, with the stored times', async () => {
    await openSettings({ auto_mode: false, timer_ex: 45, rest_timer_ex: 5 });
    // queryBy gives null for an absent row, where getBy would throw.
    expect(screen.queryByTestId('timer-ex-row')).toBeNull();
    expect(screen.queryByTestId('rest-timer-ex-row')).toBeNull();
    flip('auto-mode-row');
    expect(within(row('timer-ex-row')).getByText('00:45')).toBeTruthy();
    expect(within(row('rest-timer-ex-row')).getByText('00:05')).toBeTruthy();
  });

  it('keeps the reminder time while reminders are off, and shows it again', async () => {
    const { state } = await openSettings({ notification_enabled: false, notification_time: { hours: 7, minutes: 5 } });
    expect(screen.queryByTestId('notification-time-row')).toBeNull();
    flip('notification-row');
    // Both parts are padded to two digits: 7 hours and 5 minutes read 07:05.
    expect(within(row('notification-time-row')).getByText('07:05')).toBeTruthy();
    expect(state().settings.notification_time).toEqual({ hours: 7, minutes: 5 });
  });
});

describe('the time rows', () => {
  // The search stays within one row because both time rows hold a control with this test ID.
  const openSheet = (testID: string) => fireEvent.click(within(row(testID)).getByTestId('control-time'));

  // The columns are row, sheet title, field, stored seconds, the minutes and seconds to pick, and
  // the seconds expected back: 9:59 is 9 * 60 + 59 = 599 and 1:30 is 90. The 0:00 case shows that
  // zero is stored as a value and not taken for a missing one.
  it.each([
    ['timer-ex-row', 'Time for exercise', 'timer_ex', 45, [9, 59], 599],
    ['timer-ex-row', 'Time for exercise', 'timer_ex', 45, [0, 0], 0],
    ['rest-timer-ex-row', 'Time for prepare', 'rest_timer_ex', 3, [1, 30], 90],
  ] as const)('%s opens "%s" at the stored time and stores what the wheels show', async (testID, title, field, stored, [m, s], saved) => {
    const { state } = await openSettings({ [field]: stored });
    openSheet(testID);
    expect(within(screen.getByTestId('time-picker')).getByText(title)).toBeTruthy();
    // A stored 45 opens at minute 0 and second 45, a stored 3 at minute 0 and second 3.
    expect([chosen('minutes-wheel'), chosen('seconds-wheel')]).toEqual([Math.floor(stored / 60), stored % 60]);
    fireEvent.click(screen.getByTestId(`minutes-wheel-item-${m}`));
    fireEvent.click(screen.getByTestId(`seconds-wheel-item-${s}`));
    fireEvent.click(screen.getByText('OK'));
    expect(state().settings[field]).toBe(saved);
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });

  // A time set on the warm-up preview's longer wheels: the user loses nothing by an OK that touched nothing.
  it.each([
    [630, 10, 30],
    [659, 10, 59],
    [600, 10, 0],
  ])('a stored exercise time of %d s opens at %d:%d and OK untouched keeps it', async (stored, m, sec) => {
    const { state } = await openSettings({ timer_ex: stored });
    openSheet('timer-ex-row');
    // Minute 10 lies beyond the 0 to 9 that the settings list hands to the picker, so the wheel
    // must offer a further item for such a value. Clamping it to 9 would turn 630 into 570 on an
    // untouched OK.
    expect([chosen('minutes-wheel'), chosen('seconds-wheel')]).toEqual([m, sec]);
    fireEvent.click(screen.getByText('OK'));
    expect(state().settings.timer_ex).toBe(stored);
  });

  it('a stored 659 s with its minutes turned to 9 stores 599', async () => {
    // 659 s opens at 10:59. Turning only the minutes leaves the seconds at 59, so the result is 9
    // * 60 + 59 = 599.
    const { state } = await openSettings({ timer_ex: 659 });
    openSheet('timer-ex-row');
    fireEvent.click(screen.getByTestId('minutes-wheel-item-9'));
    fireEvent.click(screen.getByText('OK'));
    expect(state().settings.timer_ex).toBe(599);
  });

  it('cancel, the close icon and the back key store nothing', async () => {
    const { state, platform } = await openSettings({ timer_ex: 45 });
    // The sheet is opened afresh for each way of closing, and its minutes are moved to 3 first, so
    // a close that stored by mistake would leave 225 in place of 45. The back key is no DOM event,
    // hence the explicit act around it.
    for (const close of [() => fireEvent.click(screen.getByText('Cancel')), () => fireEvent.click(screen.getByTestId('page-header-right')), () => act(() => void platform.backButton.press())]) {
      openSheet('timer-ex-row');
      fireEvent.click(screen.getByTestId('minutes-wheel-item-3'));
      close();
      expect(screen.queryByTestId('time-picker')).toBeNull();
    }
    expect(state().settings.timer_ex).toBe(45);
  });
});

describe('the reminder time', () => {
  it('stores the picked hours and minutes, and cancel stores nothing', async () => {
    const { state } = await openSettings({ notification_time: { hours: 12, minutes: 0 } });
    fireEvent.click(within(row('notification-time-row')).getByTestId('control-row'));
    // With hours and minutes counted from 0, a stored 12:00 selects items 12 and 0.
    expect([chosen('hours-wheel'), chosen('minutes-wheel')]).toEqual([12, 0]);
    fireEvent.click(screen.getByTestId('hours-wheel-item-7'));
    fireEvent.click(screen.getByTestId('minutes-wheel-item-5'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(state().settings.notification_time).toEqual({ hours: 12, minutes: 0 });
    // The second round repeats the same picks, so Cancel against OK is the only difference between
    // the two outcomes.
    fireEvent.click(within(row('notification-time-row')).getByTestId('control-row'));
    fireEvent.click(screen.getByTestId('hours-wheel-item-7'));
    fireEvent.click(screen.getByTestId('minutes-wheel-item-5'));
    fireEvent.click(screen.getByText('OK'));
    expect(state().settings.notification_time).toEqual({ hours: 7, minutes: 5 });
    expect(within(row('notification-time-row')).getByText('07:05')).toBeTruthy();
  });

  it('is only stored: switching reminders and setting their time schedules nothing', async () => {
    const { platform, state } = await openSettings({ notification_enabled: false });
    flip('notification-row');
    fireEvent.click(within(row('notification-time-row')).getByTestId('control-row'));
    fireEvent.click(screen.getByTestId('hours-wheel-item-8'));
    // Only the hours were moved, so the minutes stored with them are the 0 the sheet opened with.
    fireEvent.click(screen.getByText('OK'));
    flip('notification-row');
    expect(state().settings).toMatchObject({ notification_enabled: false, notification_time: { hours: 8, minutes: 0 } });
    // The platform's list of scheduled notifications stays empty through switching on, picking a
    // time and switching off.
    expect(platform.notifications.scheduled).toEqual([]);
  });
});

describe('the unit system', () => {
  const open = () => fireEvent.click(within(row('measurements-row')).getByTestId('control-row'));

  it('marking lb/ft and cancelling keeps kg/cm; the mark stays for the next opening, and SAVE stores 2', async () => {
    const { state } = await openSettings();
    expect(within(row('measurements-row')).getByText('kg/cm')).toBeTruthy();
    open();
    fireEvent.click(screen.getByTestId('measure-2'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByTestId('measurements-page')).toBeNull();
    expect(state().settings.measurements).toBe(1);
    open();
    expect(screen.getByTestId('measure-2-marked')).toBeTruthy();
    // Nothing is tapped after the reopening, so the 2 stored here comes from the mark made before
    // Cancel.
    fireEvent.click(screen.getByText('SAVE'));
    expect(state().settings.measurements).toBe(2);
    expect(within(row('measurements-row')).getByText('lb/ft')).toBeTruthy();
  });

  // The system may be held as a number or as a string, and both must read the same. %j prints them
  // apart in the titles, as 2 and "2".
  it.each([[2], ['2']])('a system %j, stored or set while the list is shown, reads as lb/ft and is marked so', async (measurements) => {
    const first = await openSettings();
    // Dispatching straight to the store bypasses the list and its SAVE, which shows that the row
    // follows the store while it stays mounted.
    act(() => void first.store.dispatch({ type: 'set_measurements_type', payload: measurements }));
    expect(within(row('measurements-row')).getByText('lb/ft')).toBeTruthy();
    // The list built afresh marks the stored system.
    fireEvent.click(screen.getByTestId('tab-0'));
    fireEvent.click(screen.getByTestId('tab-3'));
    fireEvent.click(within(await screen.findByTestId('measurements-row')).getByTestId('control-row'));
    expect(screen.getByTestId('measure-2-marked')).toBeTruthy();
    expect(screen.getByTestId('measure-1-blank')).toBeTruthy();
    // The first app must go before the second is rendered, or getByTestId would find two rows and
    // throw. The second one covers the value arriving from the saved settings instead of from a
    // dispatch.
    first.view.unmount();
    await openSettings({ measurements });
    expect(within(row('measurements-row')).getByText('lb/ft')).toBeTruthy();
  });

  it('SAVE without a tap stores the system the list started with; the back key closes', async () => {
    const { state, platform } = await openSettings({ measurements: 2 });
    open();
    // Closing by the back key comes first, so the SAVE after the reopening also shows that this
    // close left the mark on 2.
    act(() => void platform.backButton.press());
    expect(screen.queryByTestId('measurements-page')).toBeNull();
    open();
    expect(screen.getByTestId('measure-2-marked')).toBeTruthy();
    expect(screen.getByTestId('measure-1-blank')).toBeTruthy();
    fireEvent.click(screen.getByText('SAVE'));
    expect(state().settings.measurements).toBe(2);
  });
});

describe('Google Fit', () => {
  it.each([
    ['refused', 'refuse'],
    ['failed', 'fail'],
  ] as const)('an authorization %s says so, stores nothing and leaves the switch off', async (_case, answer) => {
    const { platform, state } = await openSettings({}, (p) => void (p.googleFit.answer = answer));
    // Kept as a reference for the identity check further down: toBe fails even on an equal copy,
    // so it proves that no action changed the settings at all.
    const before = state().settings;
    // The handler awaits the authorization before it raises the alert, so the click runs in an
    // async act and the alert is waited for.
    await act(async () => flip('fit-login'));
    await waitFor(() => expect(platform.alert.current()).toBeTruthy());
    expect(platform.alert.current()).toMatchObject({ title: 'Connect to GoogleFit failed!', message: '', cancelable: true });
    expect(platform.alert.buttonTexts()).toEqual(['OK']);
    // One request with the four scopes in this order; a second attempt would add another entry and
    // fail the test.
    expect(platform.googleFit.requests).toEqual([['activity.read', 'activity.write', 'body.read', 'body.write']]);
    expect(state().settings).toBe(before);
    expect(switchOf('fit-login').checked).toBe(false);
    act(() => platform.alert.pressButton('OK'));
  });

  it('in a browser, which has no Fit client, fails the same way', async () => {
    // Here prepare swaps the Fit client itself instead of setting an answer on the memory one.
    const { platform, state } = await openSettings({}, () => installGoogleFit(createBrowserGoogleFit()));
    await act(async () => flip('fit-login'));
    await waitFor(() => expect(platform.alert.current()?.title).toBe('Connect to GoogleFit failed!'));
    expect(state().settings.google_fit_user).toBeUndefined();
    expect(switchOf('fit-login').checked).toBe(false);
  });

  it('a granted authorization links; switching off unlinks whatever the disconnect does', async () => {
    const { platform, state } = await openSettings({}, (p) => {
      p.googleFit.answer = 'grant';
      // The disconnect is made to fail in advance, so the unlinking below is tested in the hard
      // case.
      p.googleFit.failing.add('disconnect');
    });
    await act(async () => flip('fit-login'));
    await waitFor(() => expect(state().settings.google_fit_user).toBe(true));
    expect(state().settings.google_fit_authorized).toBe(true);
    expect(switchOf('fit-login').checked).toBe(true);
    // google_fit_user is now true, which sends the same switch down the disconnecting branch.
    await act(async () => flip('fit-login'));
    // Unlinking clears the user to undefined but sets the authorized flag to false; the two fields
    // do not share one empty value.
    expect(state().settings.google_fit_user).toBeUndefined();
    expect(state().settings.google_fit_authorized).toBe(false);
    expect(platform.googleFit.disconnects).toBe(1);
    expect(platform.log.messages('debug')).toContain('sign out');
  });
});

describe('the language', () => {
  it('shows the lookup language when none is stored', async () => {
    // The explicit undefined overrides the 'en' of base. The pill then falls back to whatever
    // curLang() gives, so no fixed code is expected here.
    await openSettings({ cur_lang: undefined });
    expect(row('lang-pill').textContent).toBe(curLang());
  });

  it('lists the 24 languages, English first and Swedish last; the close icon and back key store nothing', async () => {
    const { platform, state } = await openSettings();
    fireEvent.click(row('lang-settings'));
    // The search is limited to the modal, and the prefix pattern collects the choices in the order
    // they are shown; index 23 is the last of 24.
    const choices = within(screen.getByTestId('settings-modal')).getAllByTestId(/^choice-/);
    expect(choices).toHaveLength(24);
    expect([choices[0]?.textContent, choices[1]?.textContent, choices[23]?.textContent]).toEqual(['English', 'Deutsch', 'Svenska']);
    fireEvent.click(within(screen.getByTestId('settings-modal')).getByTestId('page-header-right'));
    expect(screen.queryByTestId('settings-modal')).toBeNull();
    fireEvent.click(row('lang-settings'));
    act(() => void platform.backButton.press());
    expect(screen.queryByTestId('settings-modal')).toBeNull();
    expect(state().settings.cur_lang).toBe('en');
  });

  it('choosing the language in use stores it again and closes', async () => {
    const { store } = await openSettings();
    const seen: unknown[] = [];
    // The subscriber notes the language at each notification of the store. Since it listens from
    // before the sheet opens, a result of exactly ['en'] means that opening dispatched nothing and
    // the choice dispatched once, though the value did not change.
    store.subscribe(() => seen.push(store.getState().settings.cur_lang));
    fireEvent.click(row('lang-settings'));
    await act(async () => fireEvent.click(screen.getByTestId('choice-en')));
    expect(seen).toEqual(['en']);
    expect(screen.queryByTestId('settings-modal')).toBeNull();
  });
});

describe('the route', () => {
  it('"/settings" shows the same screen', async () => {
    // The app starts on the route, so no tab is clicked before the list is looked for.
    await renderApp({ saved: { settings: base }, initialEntries: ['/settings'] });
    expect(await screen.findByTestId('training-settings')).toBeTruthy();
  });
});
