import { loadOnce } from '../lib/loadOnce';
import { log } from '../platform/log';
import { preferredLanguageTag } from '../platform/locale';
import { loadDateLocale, primarySubtag, updateLoc } from './dateLocale';
import { englishTable, isLanguageCode, LANGUAGE_CODES, loadLanguageTable } from './registry';

export { loadEnglishExercises } from './registry';
import { hasText, type TextTable } from './types';

export const DEFAULT_LANGUAGE = 'en';
export const MISSING_TEXT = '--';

let currentLocale: string = DEFAULT_LANGUAGE;

const DONE = Promise.resolve();
const EMPTY_TABLE: TextTable = Object.freeze({});

/** The tables of the other languages whose texts and date formats are loaded; English is always there. */
const loadedTables = new Map<string, TextTable>();
const tableOf = (code: string): TextTable | undefined => (code === DEFAULT_LANGUAGE ? englishTable() : loadedTables.get(code));
/** The load of each language asked for so far, by language code. */
const loaders = new Map<string, () => Promise<void>>();

/**
 * The device's language tag when the app has its language (compared by the
 * primary subtag, so "fil-PH" is not Finnish), otherwise English.
 */
export function languageFromDevice(tag: string | undefined): string {
  if (!tag) return DEFAULT_LANGUAGE;
  return isLanguageCode(primarySubtag(tag)) ? tag : DEFAULT_LANGUAGE;
}

/** Takes the lookup's and the date library's language from the device. */
export function initLocaleFromDevice(): void {
  currentLocale = languageFromDevice(preferredLanguageTag());
  updateLoc(currentLocale);
}

/**
 * The text of `key` in the current language, else in English, else "--".
 * A key held with the empty text answers the empty text. Texts come back
 * exactly as the tables hold them: nothing is interpolated. A language whose
 * tables are not loaded yet answers in English.
 */
export function localize(key: string): string {
  const lookupKey = String(key);
  const exact = tableOf(currentLocale);
  if (hasText(exact, lookupKey)) return exact[lookupKey] as string;
  const language = primarySubtag(currentLocale);
  if (language !== currentLocale) {
    const base = tableOf(language);
    if (hasText(base, lookupKey)) return base[lookupKey] as string;
  }
  const english = englishTable();
  if (hasText(english, lookupKey)) return english[lookupKey] as string;
  return MISSING_TEXT;
}

/** The current language code: the primary subtag of the current locale. */
export function curLang(): string {
  return primarySubtag(currentLocale);
}

/** Whether the texts and date formats of the language of `code` are loaded. */
export function isLanguageLoaded(code: string): boolean {
  const language = primarySubtag(String(code));
  return !isLanguageCode(language) || language === DEFAULT_LANGUAGE || loadedTables.has(language);
}

/**
 * Fetches the tables and the date formats of the language of `code` (a code
 * or a tag: "pt-BR" loads Portuguese), so that `setLang` switches to it at
 * once. English is part of the app and resolves at once, and so does a code
 * the app has no language for (it answers in English). Calling it again for a
 * language that is loaded or loading costs nothing. It rejects when the
 * language cannot be fetched (the device is offline, say); a later call tries
 * again.
 */
export function loadLanguage(code: string): Promise<void> {
  const language = primarySubtag(String(code));
  if (!isLanguageCode(language) || language === DEFAULT_LANGUAGE) return DONE;
  let load = loaders.get(language);
  if (!load) {
    load = loadOnce(() =>
      Promise.all([loadLanguageTable(language), loadDateLocale(language)]).then(([table]) => {
        loadedTables.set(language, table);
        // Dates follow the current language as soon as its formats are in place.
        if (curLang() === language) updateLoc(currentLocale);
      }),
    );
    loaders.set(language, load);
  }
  return load();
}

/**
 * Switches the lookup and the date formats to `code`; saving the choice is
 * the caller's task. For a loaded language (await `loadLanguage` first) the
 * switch is complete at once. A language not loaded yet is switched to as
 * well, `curLang` answers it, but its texts and dates are English until its
 * tables arrive: the load starts here, and what is drawn after it ends is in
 * that language. Any code is accepted; one the app lacks answers English.
 */
export function setLang(code: string): void {
  currentLocale = String(code);
  updateLoc(currentLocale);
  if (!isLanguageLoaded(currentLocale)) {
    loadLanguage(currentLocale).catch((error: unknown) => log.warn(`The texts of "${code}" could not be loaded`, error));
  }
}

/**
 * The language registry: every language code of the app in the language
 * list's order, each with its table once loaded (an empty table before).
 * Callers use its keys.
 */
export function getLangList(): Readonly<Record<string, TextTable>> {
  return Object.freeze(Object.fromEntries(LANGUAGE_CODES.map((code) => [code, tableOf(code) ?? EMPTY_TABLE])));
}

initLocaleFromDevice();
