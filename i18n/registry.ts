import { loadOnce } from '../lib/loadOnce';
import { enInterface } from './interface/en';
import { enLevels } from './levels/en';
import { enSupplement } from './supplement/en';
import { mergeTables, type LanguageIndex, type TextTable } from './types';

/** Every interface language, in the order the language list shows them. */
export const LANGUAGE_CODES = [
  'en', 'de', 'fr', 'nl', 'es', 'it', 'pt', 'uk', 'ru', 'pl', 'ro', 'tr',
  'lv', 'lt', 'cs', 'sk', 'sl', 'da', 'el', 'et', 'fi', 'hu', 'bg', 'sv',
] as const;

const codes: ReadonlySet<string> = new Set(LANGUAGE_CODES);

export function isLanguageCode(code: unknown): code is string {
  return typeof code === 'string' && codes.has(code);
}

// English, the language every lookup falls back to, is part of the app bundle,
// all but its exercise texts: no first screen shows an exercise, so they come
// in a chunk of their own, fetched once the first screen has settled and
// before any screen that shows exercises.
let english: TextTable = mergeTables([enInterface, enLevels, enSupplement]);

/** The English table as loaded so far: with its exercise texts once `loadEnglishExercises` has settled. */
export const englishTable = (): TextTable => english;

/** Fetches the English exercise texts (once; a failed fetch is tried again by the next call). */
export const loadEnglishExercises: () => Promise<void> = loadOnce(() =>
  import('./languages/en').then((m) => {
    english = m.en.table;
  }),
);

// Every other language is a chunk of its own, fetched the first time it is
// needed, so the first screen costs the same however many languages there are.
const otherLanguages: Readonly<Record<string, () => Promise<LanguageIndex>>> = {
  de: () => import('./languages/de').then((m) => m.de),
  fr: () => import('./languages/fr').then((m) => m.fr),
  nl: () => import('./languages/nl').then((m) => m.nl),
  es: () => import('./languages/es').then((m) => m.es),
  it: () => import('./languages/it').then((m) => m.it),
  pt: () => import('./languages/pt').then((m) => m.pt),
  uk: () => import('./languages/uk').then((m) => m.uk),
  ru: () => import('./languages/ru').then((m) => m.ru),
  pl: () => import('./languages/pl').then((m) => m.pl),
  ro: () => import('./languages/ro').then((m) => m.ro),
  tr: () => import('./languages/tr').then((m) => m.tr),
  lv: () => import('./languages/lv').then((m) => m.lv),
  lt: () => import('./languages/lt').then((m) => m.lt),
  cs: () => import('./languages/cs').then((m) => m.cs),
  sk: () => import('./languages/sk').then((m) => m.sk),
  sl: () => import('./languages/sl').then((m) => m.sl),
  da: () => import('./languages/da').then((m) => m.da),
  el: () => import('./languages/el').then((m) => m.el),
  et: () => import('./languages/et').then((m) => m.et),
  fi: () => import('./languages/fi').then((m) => m.fi),
  hu: () => import('./languages/hu').then((m) => m.hu),
  bg: () => import('./languages/bg').then((m) => m.bg),
  sv: () => import('./languages/sv').then((m) => m.sv),
};

/** The merged table of a language of the list, fetching its chunk when it is not English. */
export async function loadLanguageTable(code: string): Promise<TextTable> {
  if (code === 'en') return english;
  const load = isLanguageCode(code) ? otherLanguages[code] : undefined;
  if (!load) throw new Error(`The app has no language "${code}"`);
  return (await load()).table;
}
