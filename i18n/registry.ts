import { en } from './languages/en';
import { de } from './languages/de';
import { fr } from './languages/fr';
import { nl } from './languages/nl';
import { es } from './languages/es';
import { it } from './languages/it';
import { pt } from './languages/pt';
import { uk } from './languages/uk';
import { ru } from './languages/ru';
import { pl } from './languages/pl';
import { ro } from './languages/ro';
import { tr } from './languages/tr';
import { lv } from './languages/lv';
import { lt } from './languages/lt';
import { cs } from './languages/cs';
import { sk } from './languages/sk';
import { sl } from './languages/sl';
import { da } from './languages/da';
import { el } from './languages/el';
import { et } from './languages/et';
import { fi } from './languages/fi';
import { hu } from './languages/hu';
import { bg } from './languages/bg';
import { sv } from './languages/sv';
import type { LanguageIndex, TextTable } from './types';

/** Every interface language, in the order the language list shows them. */
export const languageIndexes: readonly LanguageIndex[] = [en, de, fr, nl, es, it, pt, uk, ru, pl, ro, tr, lv, lt, cs, sk, sl, da, el, et, fi, hu, bg, sv];

export type LanguageRegistry = Readonly<Record<string, TextTable>>;

/** The language tables keyed by language code, in the language list's order. */
export const languageRegistry: LanguageRegistry = Object.freeze(
  Object.fromEntries(languageIndexes.map((language) => [language.code, language.table])),
);

export function isLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languageRegistry, code);
}
