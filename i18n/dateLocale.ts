import dayjs from 'dayjs';
import 'dayjs/locale/bg';
import 'dayjs/locale/cs';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/el';
import 'dayjs/locale/es';
import 'dayjs/locale/et';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/lt';
import 'dayjs/locale/lv';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/sk';
import 'dayjs/locale/sl';
import 'dayjs/locale/sv';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';
import { isLanguageCode } from './registry';

/** The primary language subtag of a tag, lower-cased: "pt" for "pt-BR" or "PT_br". */
export function primarySubtag(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * Makes the language of `code` the date library's global locale. Every app
 * language has a date locale; anything else formats dates in English, which is
 * also the language the lookup answers in then.
 */
export function updateLoc(code: string): void {
  const language = primarySubtag(code);
  dayjs.locale(isLanguageCode(language) ? language : 'en');
}
