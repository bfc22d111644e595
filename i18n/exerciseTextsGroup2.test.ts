/*
 * Checks twelve languages' exercise tables against a JSON fixture: keys and their order, alphabet,
 * lengths, line breaks, shared texts and the places where English is kept. One block of tests is
 * run for each language code in the fixture, and optional fixture fields switch single checks on
 * or change them. Nearly all tests read the imported tables directly; the last one in each block
 * goes through setLang and localize, which is why the languages are loaded first and English is
 * restored after each test.
 */
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import { exerciseCatalogue } from '../content/exerciseCatalogue';
import fixture from '../test/fixtures/exercise-texts-group2.json';
import { bgExercises } from './exercises/bg';
import { csExercises } from './exercises/cs';
import { daExercises } from './exercises/da';
import { elExercises } from './exercises/el';
import { enExercises } from './exercises/en';
import { etExercises } from './exercises/et';
import { fiExercises } from './exercises/fi';
import { huExercises } from './exercises/hu';
import { ltExercises } from './exercises/lt';
import { lvExercises } from './exercises/lv';
import { skExercises } from './exercises/sk';
import { slExercises } from './exercises/sl';
import { svExercises } from './exercises/sv';
import { localize, setLang } from './index';
import { bgInterface } from './interface/bg';
import { csInterface } from './interface/cs';
import { daInterface } from './interface/da';
import { elInterface } from './interface/el';
import { etInterface } from './interface/et';
import { fiInterface } from './interface/fi';
import { huInterface } from './interface/hu';
import { ltInterface } from './interface/lt';
import { lvInterface } from './interface/lv';
import { skInterface } from './interface/sk';
import { slInterface } from './interface/sl';
import { svInterface } from './interface/sv';
import type { TextTable } from './types';
import { loadAllLanguages } from '../test/languages';

beforeAll(loadAllLanguages);

/**
 * What the fixture states about one language's table. Where an optional list or map is left out,
 * it counts as empty.
 */
interface Expectation {
  /**
   * Also says how many keys of the common dictionary order the table takes, except for Latvian,
   * which has an order of its own.
   */
  entries: number;
  /**
   * "Latin" and "Greek" are told apart by name; any other value is checked against the Bulgarian
   * alphabet.
   */
  script: string;
  /**
   * Lower-case letters allowed besides A to Z; the test adds their capitals.
   */
  letters?: string;
  requiredLetters?: string;
  /**
   * Each how-to and advice text must hold at least one of these letters.
   */
  textLettersEach?: string;
  /**
   * Shortest and longest length, both allowed; the two ranges below work alike.
   */
  nameLength: number[];
  howToLength: number[];
  adviceLength: number[];
  lowerCaseNames: string[];
  fullStopNames: string[];
  englishNames: string[];
  /**
   * From a key of this table to the English key whose text it repeats.
   */
  sameAsEnglishOf?: Record<string, string>;
  englishWordNames?: Record<string, string>;
  englishOnlyNames?: string[];
  englishWordTexts?: Record<string, string>;
  /**
   * From a lower-case word to the names that contain it, leaving out the names taken over from
   * English.
   */
  onlyTheseHold?: Record<string, string[]>;
  /**
   * Latin letters per key, plus their sum under `total`.
   */
  latinLetters?: Record<string, number>;
  sharedTexts: string[][];
  trailingSpace?: string[];
  burpeeTabs: boolean;
  lineBreaks?: {
    keys: string[];
    total: number;
    followedDirectly: number;
    followedByOneSpace: number;
    followedByTwoSpaces: number;
    followedByTab: number;
    tabsIn: string;
    precededBySpace: number;
  };
}

/**
 * Each language's exercise table, then its interface table.
 */
const tables: Record<string, [TextTable, TextTable]> = {
  lv: [lvExercises, lvInterface],
  cs: [csExercises, csInterface],
  sk: [skExercises, skInterface],
  sl: [slExercises, slInterface],
  da: [daExercises, daInterface],
  el: [elExercises, elInterface],
  et: [etExercises, etInterface],
  fi: [fiExercises, fiInterface],
  hu: [huExercises, huInterface],
  bg: [bgExercises, bgInterface],
  sv: [svExercises, svInterface],
  lt: [ltExercises, ltInterface],
};
const expectations = fixture.tables as Record<string, Expectation>;
/**
 * The codes come from the fixture, so a table added above gets no tests until the fixture
 * describes it.
 */
const codes = Object.keys(expectations);

const isHowTo = (key: string) => key.endsWith('_descr');
const isAdvice = (key: string) => key.endsWith('_advice');
const isName = (key: string) => !isHowTo(key) && !isAdvice(key);
/**
 * The pattern needs the g flag: without it, match returns the first hit and its groups, and the
 * length is no count.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
const letters = (text: string) => text.match(/\p{L}/gu) ?? [];
const latinLetterCount = (text: string) => count(text, /\p{Script=Latin}/gu);
const skus = [...new Set(Object.values(exerciseCatalogue).map((entry) => entry.sku))];

/** The keys a table gives, in the order it gives them. */
const expectedKeys = (code: string) =>
  code === 'lv' ? fixture.latvianOrder : fixture.dictionaryOrder.slice(0, expectations[code]!.entries);

/** The letters of monotonic Greek and of the Bulgarian alphabet. */
const greekMonotonic = /^[α-ωςΑ-Ωάέήίόύώϊ]$/u;
/**
 * The range from а to ъ ends before ы, and э is not listed either, so those two Russian letters
 * fail.
 */
const bulgarian = /^[а-ъьюяА-ЪЬЮЯ]$/u;

afterEach(() => setLang('en'));

describe.each(codes)('the %s exercise table', (code) => {
  // These lines run while the tests are being collected, before beforeAll, so they may use only
  // what the imports provide.
  const expectation = expectations[code]!;
  const [table, interfaceTable] = tables[code]!;
  const keys = Object.keys(table);
  const entries = Object.entries(table);

  it('gives its keys in its order, nothing left out or added', () => {
    expect(keys).toEqual(expectedKeys(code));
    // Not implied by the order check: if the fixture's order list were shorter than `entries`,
    // slice would quietly return fewer keys.
    expect(keys).toHaveLength(expectation.entries);
  });

  it('shares no key with the interface table of its language', () => {
    for (const key of keys) expect(Object.hasOwn(interfaceTable, key), key).toBe(false);
  });

  it('takes over English texts only where the language uses the English name', () => {
    const english = new Set(expectation.englishNames);
    for (const [key, text] of entries) {
      // Strict both ways: a listed key must equal the English text, any other must differ from it.
      // A key the English table lacks compares with undefined and passes as different.
      if (english.has(key)) expect(text, key).toBe(enExercises[key]);
      else expect(text, key).not.toBe(enExercises[key]);
    }
    for (const [key, other] of Object.entries(expectation.sameAsEnglishOf ?? {})) {
      expect(table[key], key).toBe(enExercises[other]);
    }
  });

  it('writes in its own script and letters', () => {
    // A listed "ä" allows "ä" and "Ä".
    const allowed = new Set([...(expectation.letters ?? '')].flatMap((letter) => [letter, letter.toUpperCase()]));
    for (const [key, text] of entries) {
      for (const letter of letters(text)) {
        if (expectation.script === 'Latin') {
          expect(/^[A-Za-z]$/.test(letter) || allowed.has(letter), `${key}: ${letter}`).toBe(true);
        } else {
          // Latin letters pass here for both scripts; how many each text may hold is checked
          // separately, from `latinLetters`.
          const own = expectation.script === 'Greek' ? greekMonotonic : bulgarian;
          expect(own.test(letter) || /^[A-Za-z]$/.test(letter), `${key}: ${letter}`).toBe(true);
        }
      }
    }
    const all = Object.values(table).join(' ');
    for (const letter of expectation.requiredLetters ?? '') expect(all, letter).toContain(letter);
    for (const [key, text] of entries) {
      if (expectation.textLettersEach && !isName(key)) {
        expect([...expectation.textLettersEach].some((letter) => text.includes(letter)), key).toBe(true);
      }
    }
  });

  // Only the Greek and Bulgarian tables mix in Latin letters, in the words that stay English.
  const latin = expectation.latinLetters;
  if (latin) {
    it('holds Latin letters only in the words that stay English', () => {
      const { total, ...perKey } = latin;
      // Checks the fixture against itself: counts of 5 and 7 need a total of 12. A key without a
      // count must then hold no Latin letter.
      expect(Object.values(perKey).reduce((sum, n) => sum + n, 0)).toBe(total);
      for (const [key, text] of entries) expect(latinLetterCount(text), key).toBe(perKey[key] ?? 0);
    });
  }

  it('keeps English exercise words where the language uses them', () => {
    // Only the table's text is lower-cased, so the fixture's words must be in lower case already.
    for (const [key, word] of Object.entries(expectation.englishWordNames ?? {})) {
      expect(table[key]?.toLowerCase(), key).toContain(word);
    }
    for (const key of expectation.englishOnlyNames ?? []) expect(table[key], key).toMatch(/^[A-Za-z][A-Za-z -]*$/);
    for (const [key, word] of Object.entries(expectation.englishWordTexts ?? {})) {
      expect(table[key]?.toLowerCase(), key).toContain(word);
    }
    for (const [word, holders] of Object.entries(expectation.onlyTheseHold ?? {})) {
      const english = new Set(expectation.englishNames);
      const found = entries
        .filter(([key, text]) => isName(key) && !english.has(key) && text.toLowerCase().includes(word))
        .map(([key]) => key);
      expect(found.sort()).toEqual([...holders].sort());
    }
  });

  it('breaks lines and sets tabs only where the texts do', () => {
    const burpee = table.burpee_descr ?? '';
    if (expectation.lineBreaks) {
      const breaks = expectation.lineBreaks;
      const withBreaks = entries.filter(([, text]) => text.includes('\n')).map(([key]) => key);
      expect(withBreaks.sort()).toEqual([...breaks.keys].sort());
      // The NUL between texts is not white space, so a break that ends one text cannot pair with a
      // blank that begins the next.
      const all = Object.values(table).join('\u0000');
      expect(count(all, /\n/g)).toBe(breaks.total);
      // The four patterns exclude each other: a break followed by nothing, one space, two spaces
      // or a tab, and then a visible character. The lookahead leaves that character unread.
      expect(count(all, /\n(?=[^\s])/g)).toBe(breaks.followedDirectly);
      expect(count(all, /\n (?=[^\s])/g)).toBe(breaks.followedByOneSpace);
      expect(count(all, /\n {2}(?=[^\s])/g)).toBe(breaks.followedByTwoSpaces);
      expect(count(all, /\n\t(?=[^\s])/g)).toBe(breaks.followedByTab);
      expect(count(all, / \n/g)).toBe(breaks.precededBySpace);
      const withTabs = entries.filter(([, text]) => text.includes('\t')).map(([key]) => key);
      expect(withTabs).toEqual([breaks.tabsIn]);
      // The tabs in this one text equal the breaks followed by a tab, so each tab stands right
      // after a line break.
      expect(count(table[breaks.tabsIn] ?? '', /\t/g)).toBe(breaks.followedByTab);
    } else {
      for (const [key, text] of entries) expect(text, key).not.toContain('\n');
      const withTabs = entries.filter(([, text]) => text.includes('\t')).map(([key]) => key);
      expect(withTabs).toEqual(expectation.burpeeTabs ? ['burpee_descr'] : []);
    }
    if (expectation.burpeeTabs) {
      // Two tabs make three parts: three sentences, then one, then one, as in "A. B. C.", "D." and
      // "E.", with no blank around the tabs.
      const steps = burpee.split('\t');
      expect(steps).toHaveLength(3);
      expect(steps[0]).toMatch(/^[^.\s][^.]*\. [^.\s][^.]*\. [^.\s][^.]*\.$/);
      expect(steps[1]).toMatch(/^[^.\s][^.]*\.$/);
      expect(steps[2]).toMatch(/^[^.\s][^.]*\.$/);
    }
  });

  it('keeps each family to its lengths and form', () => {
    const lowerCase = new Set(expectation.lowerCaseNames);
    const fullStop = new Set(expectation.fullStopNames);
    for (const [key, text] of entries) {
      const range = isAdvice(key) ? expectation.adviceLength : isHowTo(key) ? expectation.howToLength : expectation.nameLength;
      expect(text.length, key).toBeGreaterThanOrEqual(range[0]!);
      expect(text.length, key).toBeLessThanOrEqual(range[1]!);
      if (isName(key)) {
        const first = text[0]!;
        // The first character must be a capital with a lower-case form. A digit equals both its
        // forms, so a name that starts with one has to be listed in `lowerCaseNames`.
        expect(first === first.toUpperCase() && first !== first.toLowerCase(), key).toBe(!lowerCase.has(key));
        expect(text.endsWith('.'), key).toBe(fullStop.has(key));
      } else {
        // Trimmed first, because the texts listed in `trailingSpace` end in white space after the
        // full stop.
        expect(text.trimEnd().endsWith('.'), key).toBe(true);
        if (!expectation.lineBreaks) expect(text, key).not.toMatch(/ {2}/);
      }
    }
  });

  it('holds real texts: no placeholder, no stray white space, composed characters', () => {
    const trailing = new Set(expectation.trailingSpace ?? []);
    for (const [key, text] of entries) {
      expect(text, key).not.toMatch(/TODO|%[sd@]|\{|\}|<\/?[a-z]/i);
      expect(text, key).not.toBe(key);
      expect(text.trimStart(), key).toBe(text);
      // Works both ways: a listed text must end in white space, and an unlisted one must not.
      expect(text.trimEnd() !== text, key).toBe(trailing.has(key));
      // A separate combining accent is no \p{L} character, so the letter check would miss it; this
      // comparison catches it.
      expect(text.normalize('NFC'), key).toBe(text);
    }
  });

  it('gives one text to exactly the keys that share it', () => {
    // Collects the keys under each text; groups of one are dropped. Keys and groups are sorted on
    // both sides, so only membership counts, and an unlisted pair of equal texts fails too.
    const byText = new Map<string, string[]>();
    for (const [key, text] of entries) byText.set(text, [...(byText.get(text) ?? []), key]);
    const shared = [...byText.values()].filter((group) => group.length > 1).map((group) => [...group].sort());
    const sort = (groups: string[][]) => groups.map((group) => group.join(' ')).sort();
    expect(sort(shared)).toEqual(sort(expectation.sharedTexts.map((group) => [...group].sort())));
  });

  it('names every catalogue exercise once the language is chosen', () => {
    setLang(code);
    for (const sku of skus) {
      // A name the table lacks must still get an answer from elsewhere; one the table has must be
      // answered with the table's own text.
      expect(localize(sku), sku).not.toBe('--');
      if (Object.hasOwn(table, sku)) expect(localize(sku), sku).toBe(table[sku]);
      if (Object.hasOwn(table, `${sku}_descr`)) expect(localize(`${sku}_descr`), sku).toBe(table[`${sku}_descr`]);
    }
  });
});
