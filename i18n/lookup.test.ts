import dayjs from 'dayjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextTable } from './types';

// A small registry in the real order of codes, so the lookup's rules can be
// seen on texts that differ per language.
const fixtureTables: Record<string, TextTable> = {
  en: { cancel: 'Cancel', only_en: 'English only', level_1_descr: 'An everyday workout', literal: 'Keep %{count} and {{name}}' },
  de: { cancel: 'Abbrechen', level_1_descr: 'Beschreibung' },
  pt: { cancel: 'Cancelar' },
  fi: { cancel: 'Peruuta' },
  tr: { day: 'Gün' },
  ru: { level_1_descr: '' },
};

async function loadLookup(deviceTags: readonly string[]) {
  vi.resetModules();
  // Fresh module instances: the lookup reads the device language when it loads.
  const { installDeviceLocale } = await import('../platform/locale');
  const { createMemoryDeviceLocale } = await import('../platform/locale.memory');
  installDeviceLocale(createMemoryDeviceLocale(deviceTags));
  vi.doMock('./registry', () => {
    const languageRegistry = Object.freeze({ ...fixtureTables });
    return {
      languageRegistry,
      languageIndexes: [],
      isLanguageCode: (code: unknown) =>
        typeof code === 'string' && Object.prototype.hasOwnProperty.call(languageRegistry, code),
    };
  });
  return import('./index');
}

describe('localize', () => {
  beforeEach(() => {
    vi.doUnmock('./registry');
  });

  it.each([
    ['de', 'cancel', 'Abbrechen'],
    ['tr', 'cancel', 'Cancel'],
    ['tr', 'day', 'Gün'],
    ['de', 'only_en', 'English only'],
    ['de', 'nowhere', '--'],
    ['en', 'nowhere', '--'],
    ['en', 'level_1_descr', 'An everyday workout'],
    // Its own empty text, not the English one.
    ['ru', 'level_1_descr', ''],
    ['de', 'level_1_descr', 'Beschreibung'],
    ['en', 'literal', 'Keep %{count} and {{name}}'],
    ['xx', 'cancel', 'Cancel'],
  ])('in %s answers %s with %j', async (language, key, text) => {
    const { localize, setLang } = await loadLookup(['en-US']);
    setLang(language);
    expect(localize(key)).toBe(text);
  });

  it('never takes inherited object members for texts', async () => {
    const { localize, setLang } = await loadLookup(['en-US']);
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(localize(key)).toBe('--');
    }
    setLang('constructor');
    expect(localize('cancel')).toBe('Cancel');
  });

  it('falls back from a region tag to its language before English', async () => {
    const { localize, setLang, curLang } = await loadLookup(['en-US']);
    setLang('pt-BR');
    expect(localize('cancel')).toBe('Cancelar');
    expect(curLang()).toBe('pt');
  });
});

describe('the device language', () => {
  it.each([
    [['pt-BR'], 'pt', 'Cancelar'],
    [['PT_br'], 'pt', 'Cancelar'],
    [['de'], 'de', 'Abbrechen'],
    [['fil-PH'], 'en', 'Cancel'],
    [['fi-FI'], 'fi', 'Peruuta'],
    [['ja-JP', 'de-DE'], 'en', 'Cancel'],
    [[], 'en', 'Cancel'],
    [[''], 'en', 'Cancel'],
  ])('%j gives the language %s until the first setLang', async (tags, language, cancel) => {
    const { localize, curLang } = await loadLookup(tags);
    expect(curLang()).toBe(language);
    expect(localize('cancel')).toBe(cancel);
    expect(dayjs.locale()).toBe(language);
  });

  it('setLang replaces the device language for texts and dates', async () => {
    const { localize, curLang, setLang } = await loadLookup(['pt-BR']);
    setLang('de');
    expect([curLang(), localize('cancel'), dayjs.locale()]).toEqual(['de', 'Abbrechen', 'de']);
  });

  it('a code outside the registry answers English texts and English dates', async () => {
    const { localize, curLang, setLang } = await loadLookup(['de-DE']);
    setLang('xx');
    expect([curLang(), localize('cancel'), dayjs.locale()]).toEqual(['xx', 'Cancel', 'en']);
  });
});
