/*
 * Checks the Italian, Dutch and Latvian programme texts and the Dutch and Latvian achievement
 * titles against expectations kept in the fixtures. Some suites read the imported tables directly
 * and test key order, blanks, line breaks, numbers, alphabet and lengths. Others go through
 * setLang and localize to see which table answers, where '--' stands for a key the chosen language
 * does not have. The Latvian programme and achievement tables are held to the same content rules,
 * yet the lookup is expected not to answer from them. The chosen language is shared between tests,
 * so each one has to set its own.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  achievementCounts, achievementKeys, challengeNames, dutchMillionPushups, dutchOnlyDescriptions, dutchSubjects,
  expectedNumbers, familyOf, italianDutchSame, lessThan, productWorkouts, programmeTables, questionLevels, series,
  shortCount, workoutEntry, type Family,
} from '../test/fixtures/programmeTextsGroup1';
import { loadAllLanguages } from '../test/languages';
import { lvAchievements } from './achievements/lv';
import { nlAchievements } from './achievements/nl';
import { enExercises } from './exercises/en';
import { itExercises } from './exercises/it';
import { nlExercises } from './exercises/nl';
import { getLangList, localize, setLang } from './index';
import { enInterface } from './interface/en';
import { itInterface } from './interface/it';
import { lvInterface } from './interface/lv';
import { nlInterface } from './interface/nl';
import { itMeals } from './meals/it';
import { nlMeals } from './meals/nl';
import { itProgrammes } from './programmes/it';
import { lvProgrammes } from './programmes/lv';
import { nlProgrammes } from './programmes/nl';
import { LANGUAGE_CODES } from './registry';
import { itSupplement } from './supplement/it';
import { nlSupplement } from './supplement/nl';
import type { TextTable } from './types';

// Passed as the hook itself, so vitest waits for a returned promise before the first test. The
// describe bodies run earlier, at collection, which is why they read only the statically imported
// tables and leave localize to the tests.
beforeAll(loadAllLanguages);
// setLang outlives the test that calls it; without this reset a Dutch or Latvian choice would leak
// into the next one.
afterEach(() => setLang('en'));

const tables: Record<'it' | 'nl' | 'lv', TextTable> = { it: itProgrammes, nl: nlProgrammes, lv: lvProgrammes };
const codes = ['it', 'nl', 'lv'] as const;

/**
 * Reads each run of digits as one number, so '46-50' gives [46, 50], while a grouped '1.000' gives
 * [1, 0]. A text without digits gives an empty array rather than null.
 */
const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
/**
 * Copies first because sort works in place and would reorder the fixture. The comparator is needed
 * since the default sort compares as strings and puts 10 before 9.
 */
const sortNumbers = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const letters = (text: string) => text.match(/\p{L}/gu) ?? [];
/** Keys whose value carries a text, not an empty value or a lone blank. */
const withText = (table: TextTable) => Object.entries(table).filter(([, text]) => text.trim() !== '');

describe.each(codes)('the %s programme table', (code) => {
  const table = tables[code];
  const expectation = programmeTables[code];
  const entries = Object.entries(table);
  const texts = withText(table);

  it('gives its keys in its order, nothing left out or added', () => {
    // A repeated key in the expected order could never match an object's keys, so the fixture is
    // checked first and the failure points at it instead of the table.
    expect(new Set(expectation.order).size).toBe(expectation.order.length);
    // Comparing arrays pins the order too: string keys that are not integer-like come back in
    // insertion order.
    expect(Object.keys(table)).toEqual(expectation.order);
  });

  it('holds the number of keys each family has', () => {
    const found: Partial<Record<Family, number>> = {};
    for (const key of Object.keys(table)) found[familyOf(key)] = (found[familyOf(key)] ?? 0) + 1;
    // A family with no key in the table counts as 0, so an expected count of 0 passes instead of
    // failing on undefined.
    for (const [family, count] of Object.entries(expectation.counts)) expect(found[family as Family] ?? 0, family).toBe(count);
    for (const key of Object.keys(table)) {
      if (familyOf(key) === 'workout') expect(key, key).toMatch(workoutEntry);
    }
  });

  it('leaves empty, blank and spaced exactly the values it should', () => {
    const empty = entries.filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...expectation.empty].sort());
    const blank = entries.filter(([, text]) => text === ' ').map(([key]) => key);
    expect(blank.sort()).toEqual([...expectation.singleBlank].sort());
    // Works on texts, not entries: a lone ' ' would otherwise be reported as both leading and
    // trailing, though it already belongs to singleBlank.
    const leading = texts.filter(([, text]) => /^\s/.test(text)).map(([key]) => key);
    expect(leading.sort()).toEqual([...expectation.leadingBlank].sort());
    const trailing = texts.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    expect(trailing.sort()).toEqual([...expectation.trailingBlank].sort());
    for (const key of [...expectation.leadingBlank, ...expectation.trailingBlank]) {
      // Allows one space at most on either side: ' Dips ' passes, two spaces in front fail because
      // \S must come next. The s flag lets the dot cross a line break inside the text.
      expect(table[key], key).toMatch(/^ ?\S(.*\S)? ?$/s);
    }
    const doubled = texts.filter(([, text]) => / {2}/.test(text.trim())).map(([key]) => key);
    expect(doubled.sort()).toEqual([...expectation.doubleSpace].sort());
    for (const key of expectation.doubleSpace) {
      // Three spaces in a row would still be one match here; the next pattern rules them out by
      // wanting a non-space right after the two. It also refuses a sentence end before them, so
      // the gap has to lie within a sentence.
      expect(table[key]!.match(/ {2}/g), key).toHaveLength(1);
      expect(table[key], key).toMatch(/[^\s.!?] {2}\S/);
    }
  });

  it('breaks a line only before the range of the level descriptions', () => {
    const broken = entries.filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(broken.sort()).toEqual([...expectation.lineBreaks].sort());
    for (const key of expectation.lineBreaks) {
      const text = table[key]!;
      expect(text.match(/\n/g), key).toHaveLength(1);
      // Text must touch the break on both sides, so together with the single match above the split
      // yields exactly two non-empty parts: words without digits, then the range with its numbers.
      expect(text, key).toMatch(/\S\n\S/);
      const [first, range] = text.split('\n') as [string, string];
      expect(numbersIn(first), key).toEqual([]);
      expect(numbersIn(range).length, key).toBeGreaterThan(0);
    }
    for (const [key, text] of entries) {
      expect(text, key).not.toMatch(/[\t\r\u0000-\u0009\u000b-\u001f]/);
    }
  });

  it('writes in English exactly where the language keeps English', () => {
    for (const key of expectation.english) {
      expect(table[key], key).toMatch(/^[A-Za-z0-9<>'’!?,.:()+ -]+$/);
      // Digits and punctuation alone, such as '10-20', would satisfy the character set above, so
      // at least one letter is required as well.
      expect(letters(table[key] ?? '').length, key).toBeGreaterThan(0);
    }
  });

  it('sets the less-than sign before the lowest count of the first levels only', () => {
    const holders = entries.filter(([, text]) => text.includes('<')).map(([key]) => key);
    expect(holders.sort()).toEqual([...lessThan].sort());
    for (const key of lessThan) expect(table[key], key).toMatch(/<\d/);
  });

  it('gives one text to the keys that share it, and different ones where they differ', () => {
    for (const group of expectation.sameText) {
      const first = table[group[0]!];
      // Without this, a group whose keys were all absent would pass by comparing undefined with
      // undefined.
      expect(first, group.join(' ')).toBeDefined();
      for (const key of group) expect(table[key], `${group.join(' ')}: ${key}`).toBe(first);
    }
    for (const [a, b] of expectation.differentText) expect(table[a!], `${a} ${b}`).not.toBe(table[b!]);
    // An absent walk gives undefined and passes; only a walk that is present but empty or blank
    // fails.
    expect(table.walk?.trim(), 'walk').not.toBe('');
  });

  it('asks a question at each level of the level programmes, and none for squats and burpees', () => {
    for (const key of Object.keys(table)) {
      if (familyOf(key) !== 'levelText') continue;
      const asks = questionLevels.some((id) => key.startsWith(`${id}_program`));
      // The expected value is a boolean, so this works both ways: listed programmes must end in a
      // question mark and the others must not. trimEnd keeps a permitted trailing blank from
      // hiding the mark.
      expect(table[key]!.trimEnd().endsWith('?'), key).toBe(asks);
    }
  });

  it('carries the targets, ranges and counts of each programme and no other number', () => {
    for (const [key, text] of entries) {
      // Keys without a rule are skipped. 'exact' fixes the numbers and their order; 'sorted'
      // ignores order but still counts repeats, so 50 before 46 matches [46, 50], and skips blank
      // texts; 'allowed' only limits which numbers may occur and accepts none at all.
      const expected = expectedNumbers(code, key);
      if (!expected) continue;
      const found = numbersIn(text);
      if ('exact' in expected) expect(found, key).toEqual(expected.exact);
      else if ('sorted' in expected) {
        if (text.trim() !== '') expect(sortNumbers(found), key).toEqual(sortNumbers(expected.sorted));
      } else for (const n of found) expect(expected.allowed, `${key}: ${n}`).toContain(n);
    }
  });

  it('names the product only where it belongs, and no maker or address', () => {
    const products = productWorkouts.filter((key) => key in table);
    for (const [key, text] of entries) {
      if (products.includes(key)) continue;
      // Whitespace is removed first, so a name written as two words is caught too.
      expect(text.replace(/\s/g, ''), key).not.toMatch(/kaldemio|orvelle|brelquist|quillmark/i);
      expect(text, key).not.toMatch(/@|https?:|www\.|\.(com|app|org|net)\b/i);
    }
    // The number comes from the key's position among the products this table holds, so the order
    // of productWorkouts matters.
    if (code === 'it') for (const [i, key] of products.entries()) expect(table[key], key).toBe(`Kaldemio ${i + 1}`);
    if (code === 'nl') {
      for (const [i, key] of products.entries()) {
        // Dutch writes the name as two words: 'Ab cd 3' gives 'Ab cd', which is joined and
        // lower-cased for the comparison. If the pattern does not match, the empty array leaves
        // name undefined and the expectation fails with the key in its message.
        const [, name] = /^(\S+ \S+) (\d)$/.exec(table[key] ?? '') ?? [];
        expect(name?.replace(' ', '').toLowerCase(), key).toBe('kaldemio');
        expect(table[key], key).toMatch(new RegExp(` ${i + 1}$`));
      }
    }
    if (code === 'lv') expect(products).toEqual([]);
  });

  it('holds real texts in its own letters: no placeholder, composed characters', () => {
    const own = new Set([...expectation.letters].flatMap((letter) => [letter, letter.toUpperCase()]));
    for (const [key, text] of entries) {
      // Plain A to Z passes in each language; any other letter must be in the language's own set,
      // in either case.
      for (const letter of letters(text)) expect(/^[A-Za-z]$/.test(letter) || own.has(letter), `${key}: ${letter}`).toBe(true);
      // '<' is refused only before a letter or slash, so a tag fails while the less-than sign
      // before a digit stays allowed.
      expect(text, key).not.toMatch(/TODO|TBD|FIXME|lorem|%[sd@]|\{|\}|\$|<\/?[a-z]|\\n|_/i);
      expect(text, key).not.toBe(key);
      // An accented letter stored as base letter plus combining mark looks the same on screen but
      // would differ from the composed form in comparisons; normalising changes it, and the test
      // fails.
      expect(text.normalize('NFC'), key).toBe(text);
    }
    const all = Object.values(table).join(' ');
    for (const letter of expectation.requiredLetters) expect(all, letter).toContain(letter);
    for (const [key, text] of texts) {
      if (familyOf(key) === 'advice') expect(text, key).toMatch(expectation.adviceWords);
    }
    // An empty list is truthy and still runs the check, then demanding no double quotes anywhere;
    // only an undefined list skips it.
    if (expectation.doubleQuotesOnlyIn) {
      const quoted = entries.filter(([, text]) => /["“”„«»]/.test(text)).map(([key]) => key);
      expect(quoted.sort()).toEqual([...expectation.doubleQuotesOnlyIn].sort());
    }
  });

  it('keeps its values to their lengths', () => {
    const lengths = expectation.lengths ?? {};
    for (const [key, text] of entries) {
      // A value can be bound by two ranges, the one for the whole table and the one for its
      // family. Both ends are inclusive.
      for (const range of [lengths.all, lengths[familyOf(key)]]) {
        if (!range) continue;
        expect(text.length, key).toBeGreaterThanOrEqual(range[0]);
        expect(text.length, key).toBeLessThanOrEqual(range[1]);
      }
    }
  });
});

describe('what the three programme tables share', () => {
  it('gives Italian and Dutch one text where both keep the English one', () => {
    for (const key of italianDutchSame) expect(nlProgrammes[key], key).toBe(itProgrammes[key]);
  });

  it('names pull-ups in English in the Italian levels, and with a French word in its title', () => {
    for (const key of [...series('pullups_program', 1, 10), ...series('Nameprogram', 1, 11, '_pullups')]) {
      expect(itProgrammes[key], key).toMatch(/\bpull-ups\b/i);
    }
    expect(itProgrammes.pr_title_pullups).toMatch(/\btractions\b/i);
  });

  it('writes the Latvian warming title as the Latvian interface writes the morning routine', () => {
    expect(lvProgrammes.pr_title_warming).toBe(lvInterface.brelquist);
    const phrase = lvInterface.brelquist!.toLowerCase();
    const warming1 = lvProgrammes.warming_1 ?? '';
    // The phrase may open or close the text, and the space in each pattern keeps it from matching
    // part of a longer word. With the count below, exactly one word is added: a two-word phrase
    // needs three words.
    expect(warming1.toLowerCase().endsWith(` ${phrase}`) || warming1.toLowerCase().startsWith(`${phrase} `)).toBe(true);
    expect(warming1.split(' ')).toHaveLength(phrase.split(' ').length + 1);
  });

  it('holds no key of the language tables merged with it, nor an English one', () => {
    // A key present in two merged tables could be answered by only one of them, so any overlap
    // fails. Latvian tables are not listed, as run and walk_marsh may also stand in the Latvian
    // interface.
    const others: [string, TextTable][] = [
      ['it interface', itInterface], ['it exercises', itExercises], ['it meals', itMeals], ['it supplement', itSupplement],
      ['nl interface', nlInterface], ['nl exercises', nlExercises], ['nl meals', nlMeals], ['nl supplement', nlSupplement],
      ['nl achievements', nlAchievements], ['en interface', enInterface], ['en exercises', enExercises],
    ];
    for (const key of new Set([...Object.keys(itProgrammes), ...Object.keys(nlProgrammes), ...Object.keys(lvProgrammes)])) {
      for (const [name, other] of others) expect(Object.hasOwn(other, key), `${name}: ${key}`).toBe(false);
    }
  });
});

describe('programme keys through the lookup', () => {
  it.each(['it', 'nl'] as const)('answers every %s programme key from its programme table', (code) => {
    setLang(code);
    const table = tables[code];
    for (const key of Object.keys(table)) expect(localize(key), key).toBe(table[key]);
    // Shows that the switch took effect, since the Italian and Dutch titles have to differ.
    expect(localize('pr_title_pushups')).not.toBe(tables[code === 'it' ? 'nl' : 'it'].pr_title_pushups);
  });

  it('answers the Italian edge cases', () => {
    setLang('it');
    expect(localize('Nameprogram1_pushups')).toBe(itProgrammes.Nameprogram1_pushups);
    expect(localize('pushups_program10')).toMatch(/46.*50.*\?$/);
    expect(localize('run')).toBe(itProgrammes.run);
    for (const key of dutchOnlyDescriptions) expect(localize(key), key).toBe('--');
    for (const key of [...series('adv', 1, 20, '_rope_workout'), 'Nameprogram20_dips']) expect(localize(key), key).toBe('--');
  });

  it('answers the Dutch edge cases', () => {
    setLang('nl');
    // A lone blank is a real value and must come back unchanged, not be turned into '--'.
    expect(localize('pr_descr_fullbody_7')).toBe(' ');
    expect(localize('pr_descr_pullups').split('\n')).toHaveLength(2);
    expect(localize('pr_descr_pushups').split('\n')).toHaveLength(1);
    expect(localize('dips_program1')).toBe(itProgrammes.dips_program1);
    for (const key of [...series('adv', 1, 20, '_rope_workout'), 'Nameprogram20_dips']) expect(localize(key), key).toBe('--');
  });

  it('never answers from the Latvian programme table', () => {
    setLang('lv');
    for (const key of Object.keys(lvProgrammes)) {
      // These two keys may also be in the Latvian interface table. When they are, that text is the
      // right answer, and it must differ from the programme text so the two sources can be told
      // apart.
      if (key === 'run' || key === 'walk_marsh') {
        expect(localize(key), key).toBe(Object.hasOwn(lvInterface, key) ? lvInterface[key] : '--');
        expect(localize(key), key).not.toBe(lvProgrammes[key]);
      } else expect(localize(key), key).toBe('--');
    }
    expect(localize('status_rope_workout_4')).toBe('--');
  });

  it('answers "--" for programme keys in every other language', () => {
    const keys = [...new Set([...Object.keys(itProgrammes), ...Object.keys(nlProgrammes), ...Object.keys(lvProgrammes)])];
    // Latvian stays in this list although it has a programme table, because the lookup must treat
    // it like a language without one.
    for (const code of LANGUAGE_CODES.filter((c) => c !== 'it' && c !== 'nl')) {
      setLang(code);
      const own = getLangList()[code]!;
      for (const key of keys) {
        const expected = (key === 'run' || key === 'walk_marsh') && Object.hasOwn(own, key) ? own[key] : '--';
        expect(localize(key), `${code}: ${key}`).toBe(expected);
      }
    }
  });
});

describe.each(['nl', 'lv'] as const)('the %s achievement table', (code) => {
  const table = code === 'nl' ? nlAchievements : lvAchievements;
  const entries = Object.entries(table);

  it('gives the achievement keys in their order', () => {
    expect(achievementKeys).toHaveLength(81);
    expect(Object.keys(table)).toEqual(achievementKeys);
  });

  it('titles every threshold with its count in short form and one subject word per group', () => {
    for (const [subject, counts] of achievementCounts) {
      const words = new Set<string>();
      for (const count of counts) {
        const key = `${count}_${subject}`;
        // This title is written in words without a count, so it cannot fit the pattern below; a
        // later test checks it.
        if (key === '1_workouts') continue;
        // Expects exactly two words, the short count and the subject. Anything else leaves both
        // undefined.
        const [, short, word] = /^(\S+) (\S+)$/.exec(table[key] ?? '') ?? [];
        expect(short, key).toBe(shortCount[count]);
        if (code === 'nl') expect(word, key).toBe(key === '1000000_pushups' ? dutchMillionPushups : dutchSubjects[subject]);
        else if (word) words.add(word);
      }
      if (code === 'lv') {
        // Collecting the words in a set makes one spelling per subject a matter of size 1, which
        // also makes the destructuring below sound.
        expect(words.size, subject).toBe(1);
        const [word] = [...words] as [string];
        expect(word[0], subject).toBe(word[0]!.toUpperCase());
        if (subject === 'abs') expect(word).toMatch(/^Sit-?ups$/);
        else if (subject === 'burpee') expect(word).toBe('Burpee');
        else expect(word, subject).toMatch(/[āčēģīķļņšūž]|^[A-ZĀČĒĢĪĶĻŅŠŪŽ][a-zāčēģīķļņšūž]+$/);
        // Dips are an exercise at the bars, not feeding.
        if (subject === 'dips') expect(word.toLowerCase()).not.toMatch(/^baro/);
      }
    }
  });

  it('marks only the notices and the mix title with an exclamation', () => {
    const exclaimed = entries.filter(([, text]) => text.endsWith('!')).map(([key]) => key);
    expect(exclaimed.sort()).toEqual((code === 'lv' ? ['1_workouts', 'ach_unlocked', 'mix_explored'] : ['ach_unlocked', 'mix_explored']).sort());
    for (const [key, text] of entries) {
      expect(text, key).not.toMatch(/[.?]$|^\s|\s$|\n|\{|\}|%[sd@]|TODO/);
      expect(text.normalize('NFC'), key).toBe(text);
    }
    // The fallback '1' makes an absent key fail, since it yields [1] instead of an empty list.
    expect(numbersIn(table['1_workouts'] ?? '1')).toEqual([]);
    expect((table['1_workouts'] ?? '').trim()).not.toBe('');
  });

  it('writes in the language the table is in', () => {
    if (code === 'nl') {
      for (const [key, text] of entries) expect(text, key).toMatch(/^[A-Za-z0-9' !-]+$/);
      expect(table.achievements).toMatch(/^Achievements$/i);
      expect(table.mix_explored).toMatch(/^\S+ \S+!$/);
      expect(table.mix_explored?.toLowerCase()).toContain('mix');
    } else {
      const own = /^[A-Za-zāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ]$/;
      for (const [key, text] of entries) for (const letter of letters(text)) expect(own.test(letter), `${key}: ${letter}`).toBe(true);
      for (const key of ['ach_unlocked', '1_workouts']) expect(table[key], key).toMatch(/[āčēģīķļņšūž]/i);
      expect(table.mix_explored).toMatch(/\bMix\b/);
    }
  });

  it(code === 'nl' ? 'answers its keys with Dutch chosen, and "--" in every other language' : 'is never reached by the lookup', () => {
    for (const lang of LANGUAGE_CODES) {
      setLang(lang);
      for (const key of achievementKeys) {
        if (lang === 'nl') expect(localize(key), `${lang}: ${key}`).toBe(nlAchievements[key]);
        else expect(localize(key), `${lang}: ${key}`).toBe('--');
      }
      // Has the shape of an achievement key but no title, so even Dutch must answer '--'.
      expect(localize('10_pushups'), lang).toBe('--');
    }
  });
});

describe('the empty challenge names', () => {
  it('stay empty wherever a table holds them', () => {
    for (const key of challengeNames) {
      // toBe('') tells an empty value from an absent key, which would be undefined. Italian and
      // Dutch must hold the key, and Latvian must not.
      expect(itProgrammes[key], key).toBe('');
      expect(nlProgrammes[key], key).toBe('');
      expect(Object.hasOwn(lvProgrammes, key), key).toBe(false);
    }
  });
});

describe('the Italian street-workout titles', () => {
  it('name street workouts plainly, as the Dutch ones do, with no count or park the Dutch lacks', () => {
    expect(nlProgrammes.pr_title_street_workout_7).toBe(nlProgrammes.pr_title_street_workouts);
    expect(itProgrammes.pr_title_street_workout_7).toBe('Street workout');
    expect(itProgrammes.pr_title_street_workout_7).not.toMatch(/\d|parco/);
  });
});
