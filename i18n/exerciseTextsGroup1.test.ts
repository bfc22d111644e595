import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import fixture from '../test/fixtures/exercise-texts-group1.json';
import { exerciseCatalogue } from '../content/exerciseCatalogue';
import { deExercises } from './exercises/de';
import { enExercises } from './exercises/en';
import { esExercises } from './exercises/es';
import { frExercises } from './exercises/fr';
import { itExercises } from './exercises/it';
import { nlExercises } from './exercises/nl';
import { plExercises } from './exercises/pl';
import { ptExercises } from './exercises/pt';
import { ruExercises } from './exercises/ru';
import { trExercises } from './exercises/tr';
import { ukExercises } from './exercises/uk';
import { getLangList, localize, setLang } from './index';
import type { TextTable } from './types';
import { loadAllLanguages } from '../test/languages';

beforeAll(loadAllLanguages);

/** What the fixture says about one language's exercise table. */
interface Expectation {
  size: number;
  catalogue: { names: string[]; howTos: string[]; emptyHowTos: string[]; advice: string[] };
  /** Letters besides A-Z and a-z that the language writes (Latin scripts), or the script's name. */
  script: { cyrillic: true } | { latin: string };
  /** Keys whose texts may leave the script: English words, look-alike letters and the like. */
  outsideScript?: string[];
  /** Every key, in the table's order. */
  keys?: string[];
  /** Texts fixed word for word, quirks included. */
  quoted?: Record<string, string>;
  /** Keys that hold the English exercise table's text unchanged. */
  englishCopies?: string[];
  /** Keys that hold the English table's text in slightly other words. */
  rewordedEnglish?: string[];
  /** Keys that hold the same text as the first key of their group. */
  sameText?: string[][];
  /** Length range and number of lines of single texts: [min, max, lines]. */
  shapes?: Record<string, [number, number, number]>;
  /** Texts that must differ from each other. */
  distinctText?: string[][];
  /** Length ranges of the non-empty names, how-to and advice texts (English copies aside). */
  ranges?: Partial<Record<'name' | 'howTo' | 'advice', [number, number]>>;
  /** Length ranges of groups of texts: the keys, the shortest and the longest length allowed. */
  groupRanges?: [string[], number, number][];
  /** Number of lines of single texts. */
  lines?: Record<string, number>;
  /** Number of tab characters in single texts. */
  tabs?: Record<string, number>;
  /** Counts over the whole table: names, howTos, advice, multilineHowTos, emptyTexts. */
  counts?: Record<string, number>;
  /** Names that begin with a lower-case letter; all others begin otherwise. */
  lowerCaseNames?: string[];
  /** The ending of every non-empty how-to text. */
  howTosEndWith?: string;
  /** How single advice texts open. */
  adviceOpening?: Record<string, string>;
  /** How-to texts whose first line is the exercise's name as its name entry has it. */
  firstLineIsName?: string[];
  /** Patterns that single texts match. */
  patterns?: Record<string, string>;
  /** How-to texts that end with a count written in capital letters. */
  capitalEndings?: string[];
  /** Picker searches: the search text and the catalogue keys whose shown names it keeps. */
  search?: Record<string, string[]>;
  /** Texts made of a prefix, the text of another key and a suffix: [prefix, key, suffix]. */
  sameTextVariants?: Record<string, [string, string, string?]>;
  /** Texts whose words carry Latin letters in place of look-alike Cyrillic ones: [such words, all words]. */
  lookAlikes?: Record<string, [number, number]>;
  /** Letters of a neighbouring language that the table never writes (English copies and listed rows aside). */
  forbiddenLetters?: string;
  forbiddenLettersExcept?: string[];
  /** A pattern that no how-to text matches. */
  howToForbidden?: string;
  /** Characters that stand in exactly the listed keys. */
  charOnlyIn?: Record<string, string[]>;
  /** The names that carry an addition in parentheses. */
  namesWithParentheses?: string[];
  /** Letters that must occur somewhere in the table. */
  requiredLetters?: string;
}

const tables: Record<string, TextTable> = {
  ru: ruExercises,
  uk: ukExercises,
  es: esExercises,
  pl: plExercises,
  de: deExercises,
  fr: frExercises,
  pt: ptExercises,
  it: itExercises,
  tr: trExercises,
  nl: nlExercises,
};
const expectations = fixture.languages as unknown as Record<string, Expectation>;
const codes = Object.keys(tables);
const has = (table: TextTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const skus = [...new Set(Object.values(exerciseCatalogue).map((entry) => entry.sku))];
const isHowTo = (key: string) => /_desc(r)?$/.test(key) || key.startsWith('gant_warmtext');
const isAdvice = (key: string) => key.endsWith('_advice');
const isName = (key: string) => !isHowTo(key) && !isAdvice(key);

function inScript(text: string, script: Expectation['script']): boolean {
  const letters = text.match(/\p{L}/gu) ?? [];
  if ('cyrillic' in script) return letters.every((letter) => /\p{Script=Cyrillic}/u.test(letter));
  return letters.every((letter) => /[A-Za-z]/.test(letter) || script.latin.includes(letter));
}

describe('catalogue keys', () => {
  it('are the 56 keys the fixture lists', () => {
    expect(skus).toEqual(fixture.catalogue);
  });
});

describe.each(codes)('the %s exercise table', (code) => {
  const table = tables[code] as TextTable;
  const expected = expectations[code] as Expectation;
  const keys = Object.keys(table);

  it('holds exactly its catalogue names, how-tos and advice texts', () => {
    const { names, howTos, emptyHowTos, advice } = expected.catalogue;
    expect(skus.filter((sku) => has(table, sku)).sort()).toEqual([...names].sort());
    expect(skus.filter((sku) => has(table, `${sku}_descr`)).sort()).toEqual([...howTos].sort());
    expect(skus.filter((sku) => table[`${sku}_descr`] === '').sort()).toEqual([...emptyHowTos].sort());
    expect(skus.filter((sku) => has(table, `${sku}_advice`)).sort()).toEqual([...advice].sort());
  });

  it('writes every text in the language, as a finished NFC text', () => {
    const outside = new Set(expected.outsideScript ?? []);
    for (const key of keys) {
      const text = table[key] as string;
      expect(text, key).toBe(text.normalize('NFC'));
      expect(text, key).not.toMatch(/TODO|FIXME|[Ll]orem ipsum|%\{|\{\{|\$\{|<\/?[a-z]+>|\\n/);
      if (text !== '' && /[A-Z_]/.test(key)) expect(text, key).not.toBe(key);
      if (!outside.has(key)) expect(inScript(text, expected.script), `${key}: ${text}`).toBe(true);
    }
  });

  it('gives catalogue exercises one-line names without final punctuation', () => {
    for (const sku of skus.filter((key) => has(table, key))) {
      const name = table[sku] as string;
      expect(name, sku).toMatch(/^[^\n]{3,40}$/);
      expect(name, sku).not.toMatch(/[.:;,!]$/);
      expect(name.trim(), sku).not.toBe('--');
    }
  });

  it('uses only keys of letters, digits and underscores', () => {
    for (const key of keys) expect(key).toMatch(/^[A-Za-z0-9_]+$/);
  });
});

const complete = codes.filter((code) => expectations[code]?.keys !== undefined);

describe.each(complete)('the whole %s exercise table', (code) => {
  const table = tables[code] as TextTable;
  const expected = expectations[code] as Expectation & { keys: string[] };
  const keys = Object.keys(table);
  const filled = (kind: (key: string) => boolean) => keys.filter((key) => kind(key) && table[key] !== '');

  it('holds exactly its keys, in its order', () => {
    expect(keys).toHaveLength(expected.size);
    expect(keys).toEqual(expected.keys);
  });

  it('holds the fixed texts word for word and the English copies unchanged', () => {
    for (const [key, text] of Object.entries(expected.quoted ?? {})) expect(table[key], key).toBe(text);
    for (const key of expected.englishCopies ?? []) expect(table[key], key).toBe(enExercises[key]);
    for (const key of expected.rewordedEnglish ?? []) {
      const english = enExercises[key] as string;
      expect(table[key], key).not.toBe(english);
      expect(table[key]?.slice(0, 12), key).toBe(english.slice(0, 12));
      expect(Math.abs((table[key] as string).length - english.length), key).toBeLessThan(30);
    }
    for (const group of expected.sameText ?? []) {
      for (const key of group) expect(table[key], key).toBe(table[group[0] as string]);
    }
    for (const [a, b] of expected.distinctText ?? []) expect(table[a as string]).not.toBe(table[b as string]);
    for (const [key, [prefix, base, suffix = '']] of Object.entries(expected.sameTextVariants ?? {})) {
      expect(table[key], key).toBe(`${prefix}${table[base]}${suffix}`);
    }
  });

  it('keeps its texts in the stated lengths and line counts', () => {
    const kinds = { name: isName, howTo: isHowTo, advice: isAdvice } as const;
    // English copies keep the English table's own lengths.
    const copies = new Set(expected.englishCopies ?? []);
    for (const [kind, [min, max]] of Object.entries(expected.ranges ?? {}) as [keyof typeof kinds, [number, number]][]) {
      for (const key of filled(kinds[kind]).filter((k) => !copies.has(k))) {
        expect((table[key] as string).length, key).toBeGreaterThanOrEqual(min);
        expect((table[key] as string).length, key).toBeLessThanOrEqual(max);
      }
    }
    for (const [group, min, max] of expected.groupRanges ?? []) {
      for (const key of group) {
        expect((table[key] as string).length, key).toBeGreaterThanOrEqual(min);
        expect((table[key] as string).length, key).toBeLessThanOrEqual(max);
      }
    }
    for (const key of filled(isName)) expect(table[key], key).not.toContain('\n');
    for (const [key, lines] of Object.entries(expected.lines ?? {})) {
      expect((table[key] as string).split('\n'), key).toHaveLength(lines);
    }
    for (const [key, tabs] of Object.entries(expected.tabs ?? {})) {
      expect((table[key] as string).split('\t'), key).toHaveLength(tabs + 1);
    }
    const counts: Record<string, number> = {
      names: keys.filter(isName).length,
      howTos: keys.filter(isHowTo).length,
      advice: keys.filter(isAdvice).length,
      multilineHowTos: filled(isHowTo).filter((key) => table[key]?.includes('\n')).length,
      emptyTexts: keys.filter((key) => table[key] === '').length,
    };
    for (const [what, count] of Object.entries(expected.counts ?? {})) expect(counts[what], what).toBe(count);
  });

  it('writes names, how-tos and advice in their form', () => {
    if (expected.lowerCaseNames) {
      const lower = filled(isName).filter((key) => /^\p{Ll}/u.test(table[key] as string));
      expect(lower.sort()).toEqual([...expected.lowerCaseNames].sort());
    }
    if (expected.howTosEndWith) {
      for (const key of filled(isHowTo)) expect(table[key]?.endsWith(expected.howTosEndWith), key).toBe(true);
    }
    for (const [key, opening] of Object.entries(expected.adviceOpening ?? {})) {
      expect(table[key]?.startsWith(opening), key).toBe(true);
    }
    for (const key of expected.firstLineIsName ?? []) {
      expect(table[key]?.split('\n')[0], key).toBe(table[key.replace(/_descr$/, '')]);
    }
    for (const [key, pattern] of Object.entries(expected.patterns ?? {})) {
      expect(table[key], key).toMatch(new RegExp(pattern, 'u'));
    }
    for (const key of expected.capitalEndings ?? []) {
      expect(table[key], key).toMatch(/(^|[\s.])\d*\s?\p{Lu}[\p{Lu}\d ]{4,}$/u);
    }
    for (const [key, [withLatin, words]] of Object.entries(expected.lookAlikes ?? {})) {
      const all = (table[key] as string).split(' ');
      expect(all, key).toHaveLength(words);
      expect(all.filter((word) => /[A-Za-z]/.test(word)), key).toHaveLength(withLatin);
      expect(all.filter((word) => /[A-Za-z]/.test(word) && /[^aceopxyABEKMHOPCTX\p{Script=Cyrillic}\p{P}\d]/u.test(word)), key).toEqual([]);
    }
    if (expected.forbiddenLetters) {
      const allowed = new Set([...(expected.englishCopies ?? []), ...(expected.forbiddenLettersExcept ?? [])]);
      const pattern = new RegExp(`[${expected.forbiddenLetters}]`, 'u');
      for (const key of keys.filter((k) => !allowed.has(k))) expect(table[key], key).not.toMatch(pattern);
    }
    if (expected.howToForbidden) {
      const pattern = new RegExp(expected.howToForbidden, 'u');
      for (const key of filled(isHowTo)) expect(table[key], key).not.toMatch(pattern);
    }
    for (const [char, holders] of Object.entries(expected.charOnlyIn ?? {})) {
      expect(keys.filter((key) => table[key]?.includes(char)).sort(), JSON.stringify(char)).toEqual([...holders].sort());
    }
    if (expected.namesWithParentheses) {
      expect(filled(isName).filter((key) => table[key]?.includes('(')).sort()).toEqual([...expected.namesWithParentheses].sort());
    }
    for (const letter of expected.requiredLetters ?? '') {
      expect(Object.values(table).some((text) => text.includes(letter)), letter).toBe(true);
    }
  });
});

describe('what a user of each language sees', () => {
  afterEach(() => setLang('en'));
  const english = getLangList().en as TextTable;

  it.each(codes)('%s: catalogue names and how-tos come from its table, else from English', (code) => {
    const table = tables[code] as TextTable;
    setLang(code);
    for (const sku of skus) {
      for (const key of [sku, `${sku}_descr`]) {
        const shown = localize(key);
        expect(shown, key).toBe(has(table, key) ? table[key] : english[key]);
        expect(shown, key).not.toBe('--');
      }
    }
  });

  it.each(codes.filter((code) => expectations[code]?.search))('%s: the picker search keeps the shown names', (code) => {
    setLang(code);
    for (const [text, kept] of Object.entries((expectations[code] as Expectation).search ?? {})) {
      const found = skus.filter((sku) => localize(sku).toLowerCase().includes(text.toLowerCase()));
      expect(found.sort(), text).toEqual([...kept].sort());
    }
  });

  it('falls back to the English supplement for the exercises the English exercise table lacks', () => {
    for (const key of ['cobra', 'cobra_descr', 'abs_descr', 'back_pushups_descr', 'nakl_v_stor_descr']) {
      expect(has(enExercises, key), key).toBe(false);
      expect(english[key], key).toBeTruthy();
    }
    setLang('fr');
    expect(localize('cobra')).toBe(english.cobra);
    expect(localize('nakl_v_stor_descr')).toBe(english.nakl_v_stor_descr);
    setLang('nl');
    expect(localize('cobra')).toBe(nlExercises.cobra);
    expect(localize('cobra')).toBe(localize('cobra_str'));
  });

  it('shows the Turkish names only for the thirteen exercises of the first built-in workout', () => {
    setLang('tr');
    expect(localize('hand_circles')).toBe(localize('arm_circles'));
    expect(localize('squats')).toBe(enExercises.squats);
    expect(localize('jumping_jack')).toBe(enExercises.jumping_jack);
    expect(localize('head_circles_descr')).toBe(enExercises.head_circles_descr);
  });
});
