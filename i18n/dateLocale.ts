import dayjs from 'dayjs';
import { isLanguageCode } from './registry';

/** The primary language subtag of a tag, lower-cased: "pt" for "pt-BR" or "PT_br". */
export function primarySubtag(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

// The date library's locale of each app language but English (built in), a
// chunk of its own: only the languages in use are fetched.
const dateLocales: Readonly<Record<string, () => Promise<unknown>>> = {
  bg: () => import('dayjs/locale/bg'),
  cs: () => import('dayjs/locale/cs'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  el: () => import('dayjs/locale/el'),
  es: () => import('dayjs/locale/es'),
  et: () => import('dayjs/locale/et'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  hu: () => import('dayjs/locale/hu'),
  it: () => import('dayjs/locale/it'),
  lt: () => import('dayjs/locale/lt'),
  lv: () => import('dayjs/locale/lv'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sl: () => import('dayjs/locale/sl'),
  sv: () => import('dayjs/locale/sv'),
  tr: () => import('dayjs/locale/tr'),
  uk: () => import('dayjs/locale/uk'),
};

/** Whether the date library can format in `language` now. */
export function hasDateLocale(language: string): boolean {
  return language === 'en' || (Object.hasOwn(dateLocales, language) && Object.hasOwn(dayjs.Ls, language));
}

/** Fetches the date locale of an app language (English is always there). */
export async function loadDateLocale(language: string): Promise<void> {
  if (hasDateLocale(language)) return;
  const load = Object.hasOwn(dateLocales, language) ? dateLocales[language] : undefined;
  if (load) await load();
}

/**
 * The language a date is formatted in for `code`: its language when that is
 * an app language whose date locale is loaded, else English.
 */
export function dateLanguage(code: string): string {
  const language = primarySubtag(code);
  return isLanguageCode(language) && hasDateLocale(language) ? language : 'en';
}

/** Makes the language of `code` the date library's global locale (English until its locale is loaded). */
export function updateLoc(code: string): void {
  dayjs.locale(dateLanguage(code));
}
