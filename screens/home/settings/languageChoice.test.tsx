import { afterEach, describe, expect, it, vi } from 'vitest';

// The app is loaded afresh over a German table that holds a few texts, so the
// switch of language shows on the screen whatever the real tables hold.
async function loadAppWithGermanTexts() {
  vi.resetModules();
  vi.doMock('../../../i18n/interface/de', () => ({
    deInterface: { settings: 'Einstellungen', language: 'Sprache', sound: 'Ton', tts: 'Sprachhilfe' },
  }));
  const { installMemoryPlatform } = await import('../../../platform/memory');
  installMemoryPlatform();
  const i18n = await import('../../../i18n');
  const { renderApp } = await import('../../../test/renderApp');
  const { readSavedRoot } = await import('../../../test/storeHarness');
  const { settingsDefaults } = await import('../../../state/defaults');
  const testing = await import('@testing-library/react');
  const dayjs = (await import('dayjs')).default;
  // The two tabs this test opens load their code on first show; under a full
  // parallel run that load can outlast any wait, so it is done here, to its end.
  await Promise.all([import('./SettingsTraining'), import('../stats/Stats')]);
  return { i18n, renderApp, readSavedRoot, settingsDefaults, testing, dayjs };
}

let resetLanguage: (() => void) | undefined;
afterEach(() => {
  resetLanguage?.();
  vi.doUnmock('../../../i18n/interface/de');
});

describe('the language choice', () => {
  it('switches the texts and the date formats at once, and stores the language', { timeout: 30000 }, async () => {
    const { i18n, renderApp, readSavedRoot, settingsDefaults, testing, dayjs } = await loadAppWithGermanTexts();
    resetLanguage = () => i18n.setLang('en');
    const { act, fireEvent, screen, within } = testing;
    const { state, persistor, platform } = await renderApp({
      now: '2024-06-12T10:00',
      saved: { settings: { ...settingsDefaults, dataIsSynchronized: true, cur_lang: 'en' } },
    });
    fireEvent.click(await screen.findByTestId('tab-3'));
    await screen.findByTestId('tab-screen-SettingsTraining');
    expect(screen.getByText('Settings')).toBeTruthy();

    fireEvent.click(screen.getByTestId('lang-settings'));
    await act(async () => fireEvent.click(screen.getByTestId('choice-de')));

    // The German texts are fetched, then everything switches together.
    await testing.waitFor(() => expect(screen.queryByTestId('settings-modal')).toBeNull());
    expect(state().settings.cur_lang).toBe('de');
    expect(screen.getByTestId('lang-pill').textContent).toBe('de');
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    expect(within(screen.getByTestId('sound-row')).getByText('Ton')).toBeTruthy();
    expect(screen.getByText(/^Sprache:/)).toBeTruthy();
    expect(dayjs('2024-06-10').format('dd')).toBe('Mo');

    // The statistics tab, drawn afresh, starts its week on Monday.
    fireEvent.click(screen.getByTestId('tab-1'));
    await screen.findByTestId('tab-screen-Stats');
    expect(within(await screen.findByTestId('week-bar-0')).getByText('Mo')).toBeTruthy();

    await act(() => persistor.flush());
    expect((readSavedRoot(platform).settings as { cur_lang: string }).cur_lang).toBe('de');
  });
});
