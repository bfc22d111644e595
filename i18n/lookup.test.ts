/*
 * Runs the text lookup of `./index` against a small made-up registry, so fallbacks, device
 * language and on-demand loading show on texts that differ per language. Cases go through
 * `loadLookup`, directly or by `lookupIn`, which builds fresh modules, installs in-memory platform
 * parts and only then imports the lookup. The mocked registry writes each fetch to `fetched` and
 * consults `failing`, both shared by the cases and cleared on each load. The dayjs locale is
 * checked beside the texts, because a language change must move both.
 */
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

/** Each fetch of a language's tables, by code; a code put in `failing` fails its next fetch. */
const fetched: string[] = [];
const failing = new Set<string>();

async function loadLookup(deviceTags: readonly string[]) {
  vi.resetModules();
  fetched.length = 0;
  failing.clear();
  // Fresh module instances: the lookup reads the device language when it loads.
  const { installDeviceLocale } = await import('../platform/locale');
  const { createMemoryDeviceLocale } = await import('../platform/locale.memory');
  installDeviceLocale(createMemoryDeviceLocale(deviceTags));
  const { installDebugLog } = await import('../platform/log');
  const { createMemoryLog } = await import('../platform/log.memory');
  installDebugLog(createMemoryLog());
  // `doMock` is not hoisted and affects only later imports, so it must come before the import of
  // `./index` below.
  vi.doMock('./registry', () => {
    // The own-property test keeps names such as `constructor` from passing as language codes.
    const isLanguageCode = (code: unknown): code is string =>
      typeof code === 'string' && Object.prototype.hasOwnProperty.call(fixtureTables, code);
    return {
      LANGUAGE_CODES: Object.keys(fixtureTables),
      englishTable: () => fixtureTables.en,
      loadEnglishExercises: async () => {},
      isLanguageCode,
      loadLanguageTable: async (code: string) => {
        fetched.push(code);
        // `delete` answers true only when the code was present, so one `failing.add` breaks one
        // fetch and the next succeeds. The code is already in `fetched` by then, so failed
        // attempts count too.
        if (failing.delete(code)) throw new Error(`offline: ${code}`);
        return fixtureTables[code];
      },
    };
  });
  return import('./index');
}

/** The lookup with `language` loaded and set, as a language choice leaves it. */
async function lookupIn(language: string, deviceTags: readonly string[] = ['en-US']) {
  const lookup = await loadLookup(deviceTags);
  await lookup.loadLanguage(language);
  lookup.setLang(language);
  return lookup;
}

describe('localize', () => {
  beforeEach(() => {
    vi.doUnmock('./registry');
  });

  // `tr` has no `cancel`, so it answers the English text; a key missing from English as well gives
  // `--`. The empty Russian text shows that fallback depends on the key being absent, not on the
  // text being falsy.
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
    const { localize } = await lookupIn(language);
    expect(localize(key)).toBe(text);
  });

  it('never takes inherited object members for texts', async () => {
    const { localize, setLang } = await loadLookup(['en-US']);
    // A plain index into an object would find these names on its prototype and return something
    // other than a text.
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(localize(key)).toBe('--');
    }
    setLang('constructor');
    expect(localize('cancel')).toBe('Cancel');
  });

  it('falls back from a region tag to its language before English', async () => {
    const { localize, curLang } = await lookupIn('pt-BR');
    expect(localize('cancel')).toBe('Cancelar');
    expect(curLang()).toBe('pt');
    expect(fetched).toEqual(['pt']);
  });
});

describe('the device language', () => {
  // Only the first tag decides: `ja-JP` before `de-DE` ends in English although German is
  // registered. `fil-PH` must not be taken for `fi`, so the whole language part is compared, not
  // its first two letters. Case and the `_` separator do not matter.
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
    const { localize, curLang, loadLanguage } = await loadLookup(tags);
    // The start loads the device language before the first screen draws.
    await loadLanguage(curLang());
    expect(curLang()).toBe(language);
    expect(localize('cancel')).toBe(cancel);
    expect(dayjs.locale()).toBe(language);
  });

  it('setLang replaces the device language for texts and dates', async () => {
    const { localize, curLang } = await lookupIn('de', ['pt-BR']);
    expect([curLang(), localize('cancel'), dayjs.locale()]).toEqual(['de', 'Abbrechen', 'de']);
  });

  it('a code outside the registry answers English texts and English dates', async () => {
    const { localize, curLang, setLang } = await loadLookup(['de-DE']);
    setLang('xx');
    // The unknown code is still reported as chosen; only the texts and dates fall back.
    expect([curLang(), localize('cancel'), dayjs.locale()]).toEqual(['xx', 'Cancel', 'en']);
  });
});

describe('languages loaded on demand', () => {
  it('fetches a language once, however often it is asked for, and English never', async () => {
    const { loadLanguage, isLanguageLoaded } = await loadLookup(['en-US']);
    expect(isLanguageLoaded('fi')).toBe(false);
    // The calls overlap on purpose: `fi-FI` reduces to `fi` and must share the fetch already under
    // way, while `en` and `xx` need none.
    await Promise.all([loadLanguage('fi'), loadLanguage('fi-FI'), loadLanguage('en'), loadLanguage('xx')]);
    await loadLanguage('fi');
    expect(fetched).toEqual(['fi']);
    expect([isLanguageLoaded('fi'), isLanguageLoaded('en'), isLanguageLoaded('de')]).toEqual([true, true, false]);
  });

  // (Dates before the load: see services/time/dates.test.ts; the date library is shared by this file's tests.)
  it('setLang to a language not loaded yet answers English texts until its tables arrive', async () => {
    const { localize, curLang, setLang, loadLanguage } = await loadLookup(['en-US']);
    setLang('de');
    expect([curLang(), localize('cancel'), localize('only_en'), localize('nowhere')]).toEqual(['de', 'Cancel', 'English only', '--']);
    // setLang started the load; it ends with texts and dates in German.
    await loadLanguage('de');
    expect([localize('cancel'), dayjs.locale()]).toEqual(['Abbrechen', 'de']);
    expect(fetched).toEqual(['de']);
  });

  it('a language that could not be fetched is fetched again at the next call', async () => {
    const { localize, loadLanguage, setLang } = await loadLookup(['en-US']);
    failing.add('de');
    await expect(loadLanguage('de')).rejects.toThrow('offline');
    // The rejected load must not be remembered. `setLang` starts the second fetch and the
    // `loadLanguage` after it joins that one, hence two entries for `de` rather than three.
    setLang('de');
    await loadLanguage('de');
    expect(localize('cancel')).toBe('Abbrechen');
    expect(fetched).toEqual(['de', 'de']);
  });

  it('lists every language in order before any is loaded', async () => {
    const { getLangList } = await loadLookup(['en-US']);
    expect(Object.keys(getLangList())).toEqual(Object.keys(fixtureTables));
    // `toBe` compares identity: the list holds the registry's English table itself, not a copy.
    expect(getLangList().en).toBe(fixtureTables.en);
  });
});
