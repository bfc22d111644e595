import { preferredLanguageTag } from '../platform/locale';
import { primarySubtag, updateLoc } from './dateLocale';
import { isLanguageCode, languageRegistry, type LanguageRegistry } from './registry';
import { hasText, type TextTable } from './types';

export const DEFAULT_LANGUAGE = 'en';
export const MISSING_TEXT = '--';

let currentLocale: string = DEFAULT_LANGUAGE;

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

function tableOf(code: string): TextTable | undefined {
  return isLanguageCode(code) ? languageRegistry[code] : undefined;
}

/**
 * The text of `key` in the current language, else in English, else "--".
 * A key held with the empty text answers the empty text. Texts come back
 * exactly as the tables hold them: nothing is interpolated.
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
  const english = tableOf(DEFAULT_LANGUAGE);
  if (hasText(english, lookupKey)) return english[lookupKey] as string;
  return MISSING_TEXT;
}

/** The current language code: the primary subtag of the current locale. */
export function curLang(): string {
  return primarySubtag(currentLocale);
}

/**
 * Makes sure the tables (and the date formats) of a language are in place, so
 * that `setLang` can switch to it at once. Every language is part of the app
 * bundle today, so this resolves at once.
 */
export async function loadLanguage(_code: string): Promise<void> {}

/** Switches the date formats and the lookup to `code`; saving the choice is the caller's task. */
export function setLang(code: string): void {
  updateLoc(code);
  currentLocale = String(code);
}

/** The language registry: the 24 language tables keyed by code, in the language list's order. */
export function getLangList(): LanguageRegistry {
  return languageRegistry;
}

initLocaleFromDevice();
