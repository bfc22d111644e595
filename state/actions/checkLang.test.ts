import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import type { RootState } from '../types';

// Only English is here: a saved language's texts could not be fetched at start.
vi.mock('../../i18n', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../i18n')>();
  return { ...real, isLanguageLoaded: (code: string) => code === 'en' };
});

describe('a start whose saved language cannot be fetched', () => {
  it('shows English, says so once, and keeps the saved language for the next start', async () => {
    const platform = installMemoryPlatform();
    const { checkLang } = await import('./settingsActions');
    const { curLang, setLang } = await import('../../i18n');
    setLang('de');
    const dispatch = vi.fn();
    const state = { settings: { cur_lang: 'de' } } as Pick<RootState, 'settings'>;
    checkLang()(dispatch, () => state as RootState, undefined);
    expect(curLang()).toBe('en');
    expect(dispatch).not.toHaveBeenCalled();
    expect(platform.toast.shown).toEqual([
      { type: 'error', text1: 'This language could not be loaded', text2: 'The app is in English until your language can be loaded.' },
    ]);
  });
});
