/*
 * Checks the meal-plan tables and the Latvian meal-type table against language-neutral fixtures
 * that give key order, quantities, measures, oven heats and sentence counts. The first block pins
 * the fixtures themselves, since the later expectations are derived from them. Each meal table
 * then runs through the same checks, with `mealLanguageFacts` supplying its words, letters and
 * permitted exceptions. The remaining blocks look at which keys the lookup may answer, at the
 * Latvian headings and texts, and at single corrected wordings. Cases that call `setLang` change
 * state shared by the file, which is why it is put back to English after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mealLanguageFacts, mealLanguages, type MealLanguage, type OvenOrder } from '../test/fixtures/mealLanguages';
import {
  chiaKeys,
  fahrenheitOf,
  mealIngredients,
  mealKeyOrder,
  mealPlans,
  mealRecipes,
  ounceKeys,
  ovenKeys,
  servingSentences,
  type Measure,
  type Recipe,
} from '../test/fixtures/mealRecipes';
import { adviceCounts, mealTypeKeyOrder, sharedAdvice, warningTitles } from '../test/fixtures/mealTypes';
import { loadAllLanguages } from '../test/languages';
import { localize, setLang } from './index';
import { LANGUAGE_CODES } from './registry';
import { bgMeals } from './meals/bg';
import { csMeals } from './meals/cs';
import { daMeals } from './meals/da';
import { elMeals } from './meals/el';
import { etMeals } from './meals/et';
import { fiMeals } from './meals/fi';
import { huMeals } from './meals/hu';
import { itMeals } from './meals/it';
import { ltMeals } from './meals/lt';
import { lvMealTypes } from './meals/lvMealTypes';
import { nlMeals } from './meals/nl';
import { skMeals } from './meals/sk';
import { slMeals } from './meals/sl';
import { svMeals } from './meals/sv';
import type { TextTable } from './types';

// The lookup answers English until a language's tables have arrived, so they are loaded before any
// case calls `setLang` and reads at once.
beforeAll(loadAllLanguages);
afterEach(() => setLang('en'));

// A table is checked once it holds texts; an empty one is still being written.
const tables: Record<MealLanguage, TextTable> = {
  it: itMeals,
  nl: nlMeals,
  cs: csMeals,
  sk: skMeals,
  sl: slMeals,
  da: daMeals,
  el: elMeals,
  et: etMeals,
  fi: fiMeals,
  hu: huMeals,
  bg: bgMeals,
  sv: svMeals,
  lt: ltMeals,
};

/** Languages whose language table takes the meal-plan table in; the others carry it unmerged. */
const merged: ReadonlySet<string> = new Set(['it', 'nl']);

const keyOrder = mealKeyOrder();
const recipeOf = new Map<string, Recipe>(mealRecipes.map((recipe) => [recipe.directionsKey, recipe]));
/**
 * A key's position in `ovenKeys` is also its index in a language's `facts.oven`; `ounceIndex`
 * pairs `ounceKeys` with `facts.ounce` in the same way. Reordering either key list shifts the
 * forms expected of every language.
 */
const ovenIndex = new Map(ovenKeys.map((key, i) => [key, i]));
const ounceIndex = new Map(ounceKeys.map((key, i) => [key, i]));

/**
 * The pattern needs the `g` flag: without it `match` returns the first hit with its groups, and
 * the length is no longer a count.
 */
const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
/** A whole word (or one of several), bounded by anything but a letter. */
const word = (source: string, flags = 'iu') => new RegExp(`(?<!\\p{L})(?:${source})(?!\\p{L})`, flags);
/**
 * A range yields both ends, so `15-20` gives `15` and `20`; the fraction characters count as
 * numbers of their own.
 */
const numbers = (text: string) => text.match(/\d+|½|¼/gu) ?? [];
/**
 * The lookbehind leaves the full stop with its sentence, so the pieces can still be checked for
 * their ending.
 */
const sentencesOf = (text: string) => text.split(/(?<=\.) /u);
/**
 * Turning values into strings first lets fixture numbers compare equal to digits read from a text.
 * The order is textual, `190` before `20`, which is harmless because both sides pass through here.
 */
const sorted = (values: readonly (string | number)[]) => values.map(String).sort();
const measured: readonly Exclude<Measure, 'ounce' | 'piece'>[] = ['cup', 'tablespoon', 'teaspoon', 'scoop', 'slice'];
/**
 * Accepts the heat with or without a blank before the sign. `matchAll` requires the `g` flag and
 * works on a copy of the expression, so no position carries over between texts.
 */
const temperature = /(\d+) ?°([CF])/gu;

describe('the recipe set', () => {
  const lines = [...mealIngredients.values()];
  const tally = (pick: (line: (typeof lines)[number]) => unknown) => {
    const counts = new Map<unknown, number>();
    for (const line of lines) counts.set(pick(line), (counts.get(pick(line)) ?? 0) + 1);
    return counts;
  };

  it('has the plans, recipes and lines the key order is built from', () => {
    expect(keyOrder).toHaveLength(374);
    expect(new Set(keyOrder).size).toBe(374);
    // The four plans add up to the whole set: 67 + 198 + 33 + 76 = 374.
    expect(mealPlans.map(({ prefix }) => keyOrder.filter((key) => key.startsWith(`${prefix}_`)).length)).toEqual([67, 198, 33, 76]);
    expect(keyOrder[0]).toBe('breakfastVariantsLoseWeight_name_0');
    expect(keyOrder.at(-1)).toBe('healthyDinnerVariants_ingredient_9_3');
    // Recipe numbers must run numerically: after the last line of recipe 9 comes recipe 10, which
    // a plain string sort would place before 2.
    const afterNine = keyOrder.indexOf('muscleGainBreakfastVariants_ingredient_9_4') + 1;
    expect(keyOrder[afterNine]).toBe('muscleGainBreakfastVariants_name_10');
    expect(keyOrder.every((key) => !/_0\d/.test(key))).toBe(true);
    expect(mealRecipes).toHaveLength(55);
    for (const recipe of mealRecipes) {
      const plan = mealPlans.find(({ prefix }) => prefix === recipe.plan)!;
      expect(recipe.ingredients.length, recipe.nameKey).toBe(plan.lines[recipe.index]);
    }
    // The 264 lines with one name and one directions text for each of the 55 recipes make 264 + 55
    // + 55 = 374 keys.
    expect(lines).toHaveLength(264);
  });

  it('holds the measures, fractions, ounces and sentence counts of the plans', () => {
    const measures = tally((line) => line.measure);
    // The counts follow the order of `measured` with the ounce added last: 62 cups, 40
    // tablespoons, 5 teaspoons, 14 scoops, 10 slices, 5 ounces.
    expect([...measured, 'ounce'].map((m) => measures.get(m))).toEqual([62, 40, 5, 14, 10, 5]);
    const quantities = tally((line) => line.quantity);
    expect([quantities.get('½'), quantities.get('¼')]).toEqual([32, 12]);
    expect(ounceKeys.map((key) => mealIngredients.get(key)!.quantity)).toEqual([6, 2, 4, 4, 4]);
    expect(ounceKeys).toEqual([
      'breakfastVariantsLoseWeight_ingredient_0_0',
      'muscleGainBreakfastVariants_ingredient_16_1',
      'muscleGainBreakfastVariants_ingredient_19_0',
      'muscleGainBreakfastVariants_ingredient_22_1',
      'muscleGainBreakfastVariants_ingredient_27_1',
    ]);
    const dinnerQuantities = lines.filter((line) => line.key.startsWith('healthyDinnerVariants_') && line.quantity);
    expect(dinnerQuantities.map((line) => [line.key, line.measure])).toEqual([['healthyDinnerVariants_ingredient_5_0', 'cup']]);
    // Position n - 1 holds the number of recipes with n sentences. 1 + 20 + 29 + 4 + 1 is 55, so
    // no recipe falls outside one to five.
    const bySentences = [1, 2, 3, 4, 5].map((n) => mealRecipes.filter((recipe) => recipe.sentences === n).length);
    expect(bySentences).toEqual([1, 20, 29, 4, 1]);
    expect(servingSentences).toHaveLength(14);
    expect(chiaKeys).toHaveLength(16);
    expect(mealIngredients.get('breakfastVariantsLoseWeight_ingredient_2_3')!.item).toMatch(/^\w+: /);
    expect(mealIngredients.get('breakfastVariantsLoseWeight_ingredient_4_5')!.item).toMatch(/^\w+: /);
  });

  it('bakes six recipes at the fixed heats and times', () => {
    expect(ovenKeys).toEqual([
      'breakfastVariantsLoseWeight_directions_9',
      'muscleGainBreakfastVariants_directions_10',
      'muscleGainBreakfastVariants_directions_14',
      'muscleGainBreakfastVariants_directions_18',
      'muscleGainBreakfastVariants_directions_24',
      'muscleGainBreakfastVariants_directions_29',
    ]);
    const ovens = ovenKeys.map((key) => recipeOf.get(key)!.oven);
    expect(ovens.map((oven) => oven!.celsius)).toEqual([220, 190, 190, 175, 200, 200]);
    expect(ovens.map((oven) => oven!.minutes)).toEqual([[15, 20], [20, 25], [20, 25], [18, 20], [10], [10]]);
    expect(fahrenheitOf).toEqual({ 220: 425, 190: 375, 175: 350, 200: 400 });
  });

  it('gives each language the degree signs its oven forms make', () => {
    const signs = Object.fromEntries(mealLanguages.map((code) => [code, mealLanguageFacts[code].degreeSigns]));
    // Each of the six oven texts has one sign for Celsius alone or two for a pair. So 6 means
    // Celsius only, 7 one pair, 9 three pairs and 12 pairs throughout.
    expect(signs).toEqual({ it: 6, nl: 7, cs: 12, sk: 9, sl: 12, da: 12, el: 12, et: 9, fi: 12, hu: 9, bg: 12, sv: 12, lt: 12 });
  });
});

/** The numbers a text must hold, Fahrenheit values aside, as the set gives them. */
function expectedNumbers(key: string): (string | number)[] {
  // A line without a quantity, a recipe name and a directions text without an oven all expect no
  // number at all. An oven text expects its heat and times, for example 220, 15 and 20.
  const line = mealIngredients.get(key);
  if (line) return line.quantity === undefined ? [] : [line.quantity];
  const oven = recipeOf.get(key)?.oven;
  return oven ? [oven.celsius, ...oven.minutes] : [];
}

/** Checks the oven heat of one directions text against its form, and gives the text's numbers without the Fahrenheit value. */
function checkOven(key: string, text: string, order: OvenOrder, celsius: 220 | 190 | 175 | 200): string[] {
  const fahrenheit = fahrenheitOf[celsius];
  const values = [...text.matchAll(temperature)].map((match) => `${match[1]} °${match[2]}`);
  const pair = {
    C: [`${celsius} °C`],
    'C (F)': [`${celsius} °C`, `${fahrenheit} °F`],
    'F (C)': [`${fahrenheit} °F`, `${celsius} °C`],
  }[order];
  // `values` keeps the order of the text, so a pair written the wrong way round fails here; the
  // two checks below add that the second value stands in brackets directly after the first.
  expect(values, key).toEqual(pair);
  if (order === 'C (F)') expect(text, key).toMatch(new RegExp(`${celsius} ?°C \\(${fahrenheit} ?°F\\)`, 'u'));
  if (order === 'F (C)') expect(text, key).toMatch(new RegExp(`${fahrenheit} ?°F \\(${celsius} ?°C\\)`, 'u'));
  // The Fahrenheit value goes because `expectedNumbers` leaves it out: a text with `220 °C (425
  // °F)` and `15-20` comes back as 220, 15, 20.
  const withoutFahrenheit = text.replace(new RegExp(`${fahrenheit} ?°F`, 'u'), '');
  return numbers(withoutFahrenheit);
}

describe.each(mealLanguages)('the %s meal-plan table', (code) => {
  const facts = mealLanguageFacts[code];
  const table = tables[code];
  const entries = Object.entries(table);
  // The measure facts are put into the pattern as they are, so one entry may list several word
  // forms separated by `|`.
  const measureWord = Object.fromEntries(measured.map((m) => [m, word(facts.measures[m])])) as Record<(typeof measured)[number], RegExp>;
  const oz = word('oz');
  const ounceWord = facts.ounceWord ? word(facts.ounceWord) : undefined;

  it('gives the 374 keys in their order', () => {
    // Comparing arrays checks the order as well as the set of keys; `Object.keys` returns such
    // string keys in the order they were written.
    expect(Object.keys(table)).toEqual(keyOrder);
  });

  it('holds the numbers of the set at every key, Fahrenheit only beside its Celsius value', () => {
    for (const [key, text] of entries) {
      const ovenAt = ovenIndex.get(key);
      const recipe = recipeOf.get(key);
      const found =
        ovenAt === undefined ? numbers(text) : checkOven(key, text, facts.oven[ovenAt]!, recipe!.oven!.celsius);
      if (ovenAt === undefined) expect(text, key).not.toContain('°');
      // Both sides are sorted because a sentence may name the time before the heat. Repeats
      // survive the sort, so a number written twice still fails.
      expect(sorted(found), key).toEqual(sorted(expectedNumbers(key)));
    }
  });

  it('writes the baking times as whole minutes or a hyphenated range', () => {
    for (const key of ovenKeys) {
      const { minutes } = recipeOf.get(key)!.oven!;
      const abbreviated = facts.minutesAbbreviated?.keys.includes(key);
      const unit = abbreviated ? facts.minutesAbbreviated!.word : facts.minutes;
      const time = minutes.join('-');
      // For `[15, 20]` the time is `15-20`, for `[10]` just `10`. The lookbehind stops `10` from
      // matching the tail of a longer number or of a range, and the lookahead stops the unit from
      // matching the start of a longer word.
      expect(table[key], key).toMatch(new RegExp(`(?<![\\d-])${time} (?:${unit})(?!\\p{L})`, 'iu'));
    }
  });

  it('opens every quantified line with its quantity, halves and quarters as single characters', () => {
    for (const line of mealIngredients.values()) {
      const text = table[line.key]!;
      if (line.quantity === undefined) {
        expect(text[0], line.key).toMatch(/\p{Lu}/u);
      } else if (facts.itemFirstKeys.includes(line.key)) {
        // Lines listed in `itemFirstKeys` put the item first: a capital, no digit before the
        // comma, then the quantity and a word.
        expect(text, line.key).toMatch(new RegExp(`^\\p{Lu}[^\\d]*, ${line.quantity} \\p{L}`, 'u'));
      } else {
        expect(text.startsWith(`${line.quantity} `), line.key).toBe(true);
      }
      // Rules out `1/2`, `0.5`, `0,5` and a digit joined to a fraction character, so a quantity is
      // either a whole number or a single `½` or `¼`.
      expect(text, line.key).not.toMatch(/\d\/\d|\d[.,]\d|\d ?[½¼]/u);
    }
  });

  it('writes each measure at its keys, and the ounce in the form of each line', () => {
    for (const line of mealIngredients.values()) {
      const text = table[line.key]!;
      for (const m of measured) {
        if (line.measure === m) expect(text, `${line.key}: ${m}`).toMatch(measureWord[m]);
        else if (m !== 'slice') expect(text, `${line.key}: no ${m}`).not.toMatch(measureWord[m]);
      }
      const ounceAt = ounceIndex.get(line.key);
      if (ounceAt === undefined) {
        expect(text, line.key).not.toMatch(oz);
        if (ounceWord) expect(text, line.key).not.toMatch(ounceWord);
      } else if (facts.ounce[ounceAt] === 'oz') {
        expect(text, line.key).toMatch(new RegExp(`^${line.quantity} oz `, 'u'));
      } else {
        // A line whose form is not `oz` needs `facts.ounceWord`; a language that lists such a form
        // without the word fails here.
        expect(text, line.key).toMatch(ounceWord!);
        expect(text, line.key).not.toMatch(oz);
      }
    }
    // `checkOven` looks at one text at a time; this total over the joined table ties the
    // language's `degreeSigns` to what is really written.
    const degrees = count(Object.values(table).join(' '), /°/gu);
    expect(degrees).toBe(facts.degreeSigns);
  });

  it('gives every directions text the sentences of the set', () => {
    for (const recipe of mealRecipes) {
      const text = table[recipe.directionsKey]!;
      const sentences = sentencesOf(text);
      expect(sentences, recipe.directionsKey).toHaveLength(recipe.sentences);
      for (const sentence of sentences) {
        // The one full stop allowed is the closing one, so an abbreviation with a stop inside a
        // sentence fails.
        expect(sentence, recipe.directionsKey).toMatch(/^\p{Lu}[^.]*\.$/u);
      }
    }
    // A language without such a list skips this loop. The closing sentence must have at most four
    // words and end in `en.`.
    for (const key of facts.infinitiveClosers ?? []) {
      const last = sentencesOf(table[key]!).at(-1)!;
      expect(last.split(' ').length, key).toBeLessThanOrEqual(4);
      expect(last, key).toMatch(/en\.$/u);
    }
    const passive = [...(facts.servingInPassive ? servingSentences : []), ...(facts.passiveSentences ?? [])];
    // `sentence` is a zero-based index into the split text. The pattern asks for some word ending
    // in `es` in that sentence, not necessarily the last one.
    for (const { key, sentence } of passive) {
      expect(sentencesOf(table[key]!)[sentence], `${key} ${sentence}`).toMatch(/\p{L}es(?!\p{L})/u);
    }
  });

  it('writes the names as short phrases in their casing', () => {
    const titleCase = new Set(facts.titleCaseNames);
    const linking = new Set(facts.linkingWords);
    const capitalised = new Set(facts.capitalisedWords);
    for (const recipe of mealRecipes) {
      const name = table[recipe.nameKey]!;
      expect(name, recipe.nameKey).toMatch(/^\p{Lu}/u);
      expect(name, recipe.nameKey).toMatch(/[\p{L})]$/u);
      const words = name.split(' ');
      // The first word is skipped because its capital is already required above. In a title-case
      // name a later word is capitalised exactly when it is not a linking word; in other names a
      // capital is allowed only for words in `capitalisedWords`.
      for (const w of words.slice(1)) {
        const upper = /^\p{Lu}/u.test(w);
        if (titleCase.has(recipe.nameKey)) expect(upper, `${recipe.nameKey}: ${w}`).toBe(!linking.has(w));
        else if (upper) expect(capitalised.has(w), `${recipe.nameKey}: ${w}`).toBe(true);
      }
      if (facts.nameWords) {
        expect(words.length, recipe.nameKey).toBeGreaterThanOrEqual(facts.nameWords[0]);
        expect(words.length, recipe.nameKey).toBeLessThanOrEqual(facts.nameWords[1]);
      }
      if (facts.nameChars) {
        expect(name.length, recipe.nameKey).toBeGreaterThanOrEqual(facts.nameChars[0]);
        expect(name.length, recipe.nameKey).toBeLessThanOrEqual(facts.nameChars[1]);
      }
    }
  });

  it('keeps to the text rules: one line, single blanks, plain punctuation, composed characters', () => {
    for (const [key, text] of entries) {
      expect(text.length, key).toBeGreaterThan(0);
      expect(text, key).not.toMatch(/[\n\r\t]|^ | $| {2}/u);
      // This is a closed list of characters, so anything new in a text, such as `%` or `/`, must
      // be added here first. The hyphen comes last to be taken literally.
      expect(text, key).toMatch(/^[\p{L}\p{N} .,:()'°½¼-]+$/u);
      expect(text, key).not.toMatch(/[‘’“”„«»–—]/u);
      // Accented letters must be single code points. In decomposed form the accent is a separate
      // mark that `\p{L}` does not match, and the letter check below would see only the bare base
      // letter.
      expect(text.normalize('NFC'), key).toBe(text);
      expect(text, key).not.toBe(key);
    }
  });

  it('writes in its own script and letters', () => {
    // Facts list the letters once and the capitals are derived here, so either case of a listed
    // letter passes.
    const own = new Set([...facts.letters].flatMap((letter) => [letter, letter.toUpperCase()]));
    const script = { Latin: /\p{Script=Latin}/u, Greek: /\p{Script=Greek}/u, Cyrillic: /\p{Script=Cyrillic}/u }[facts.script];
    for (const [key, text] of entries) {
      for (const letter of text.match(/\p{L}/gu) ?? []) {
        const plain = /^[A-Za-z]$/u.test(letter);
        if (facts.script === 'Latin') expect(plain || own.has(letter), `${key}: ${letter}`).toBe(true);
        else expect(plain || script.test(letter), `${key}: ${letter}`).toBe(true);
      }
      if (facts.script !== 'Latin') {
        // The unit letter after each degree sign is dropped first, otherwise `C` and `F` would
        // need a place in `latinWords`.
        const latinWords = (text.replace(/°[CF]/gu, '°').match(/[A-Za-z]+/gu) ?? []).map((w) => w.toLowerCase());
        for (const w of latinWords) expect(facts.latinWords, `${key}: ${w}`).toContain(w);
        if (facts.script === 'Greek') {
          // The range covers the Greek letters with the old breathing and accent marks; modern
          // single-accent letters lie outside it.
          expect(text, key).not.toMatch(/[ἀ-῾]/u);
          // The comparison works both ways: the Latin word must appear at the listed keys and at
          // no others.
          expect(/chia/iu.test(text), key).toBe(chiaKeys.includes(key));
        }
      }
    }
    if (facts.script === 'Cyrillic') {
      // Every degree sign brings one `C` or `F`, so equal counts leave no room for any other Latin
      // letter in the table.
      expect(count(Object.values(table).join(' '), /[A-Za-z]/gu)).toBe(facts.degreeSigns);
    }
  });

  it(merged.has(code) ? 'answers every recipe key once the language is chosen' : 'stays out of the lookup', () => {
    setLang(code);
    for (const key of keyOrder) expect(localize(key), key).toBe(merged.has(code) ? table[key] : '--');
    // These keys lie just outside the set: a line after the last one, a recipe number too high and
    // a zero-padded number. They must give `--` even where the table is merged.
    for (const key of ['healthyDinnerVariants_ingredient_9_4', 'regularHealthyBreakfastVariants_name_5', 'muscleGainBreakfastVariants_name_09']) {
      expect(localize(key), key).toBe('--');
    }
  });
});

describe('recipe keys in the lookup', () => {
  it('answer "--" in every language without a merged meal-plan table, English included', () => {
    // English belongs in this list because it is the fallback: a recipe text in the English table
    // would surface in each language that lacks its own.
    for (const code of LANGUAGE_CODES.filter((c) => !merged.has(c))) {
      setLang(code);
      for (const key of keyOrder) expect(localize(key), `${code} ${key}`).toBe('--');
    }
  });
});

describe('the Latvian meal-type table', () => {
  it('gives its 62 keys in their order', () => {
    const keys = mealTypeKeyOrder();
    expect(keys).toHaveLength(62);
    expect(adviceCounts.reduce((sum, n) => sum + n, 0)).toBe(28);
    expect(Object.keys(lvMealTypes)).toEqual(keys);
  });

  it('repeats the shared titles and text, and no other', () => {
    const groups = new Map<string, string[]>();
    for (const [key, text] of Object.entries(lvMealTypes)) groups.set(text, [...(groups.get(text) ?? []), key]);
    // Keys inside a group stay in table order, and only the groups are sorted. The equality then
    // catches both a lost repetition and an accidental new one.
    const shared = [...groups.values()].filter((keys) => keys.length > 1).map((keys) => keys.join(' ')).sort();
    expect(shared).toEqual(sharedAdvice.map((keys) => keys.join(' ')).sort());
  });

  it('writes titles as headings and texts as single sentences, in Latvian letters', () => {
    for (const [key, text] of Object.entries(lvMealTypes)) {
      expect(text, key).toMatch(/^\p{Lu}/u);
      expect(text, key).not.toMatch(/[\n\r\t{}<>%]|^ | $| {2}/u);
      expect(text.normalize('NFC'), key).toBe(text);
      for (const letter of text.match(/\p{L}/gu) ?? []) expect(letter, key).toMatch(/^[a-zA-ZāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ]$/u);
      // Keys ending in `Text` and a digit hold one full sentence; all others are headings without
      // closing punctuation, with word limits that depend on the key.
      if (/Text\d$/.test(key)) {
        expect(text, key).toMatch(/^[^.!?]*\.$/u);
      } else {
        expect(text, key).not.toMatch(/[.!?:]$/u);
        const words = text.split(' ').length;
        if (key === 'mealPlan') expect(words, key).toBe(2);
        else if (key.startsWith('mealType')) expect(words, key).toBeGreaterThanOrEqual(2);
        else expect(words, key).toBeLessThanOrEqual(6);
      }
    }
    for (const key of warningTitles) expect(lvMealTypes[key], key).toBeDefined();
  });

  it('stays out of the lookup in every language, Latvian included', () => {
    for (const code of LANGUAGE_CODES) {
      setLang(code);
      for (const key of mealTypeKeyOrder()) expect(localize(key), `${code} ${key}`).toBe('--');
    }
  });
});

describe('wordings a native reading found wrong', () => {
  // Each line: the word the value now holds, and the slip it must not hold again.
  const mended: readonly [MealLanguage, string, string, string][] = [
    ['da', 'muscleGainBreakfastVariants_directions_29', 'lavt fad', 'dybt'],
    ['et', 'breakfastVariantsLoseWeight_directions_3', 'röstitud leivale', 'röstsai'],
    ['lt', 'regularHealthyBreakfastVariants_ingredient_4_5', 'papuošimui', 'papuošti'],
    ['lt', 'regularHealthyBreakfastVariants_ingredient_2_3', 'papuošimui', 'papuošti'],
    ['lt', 'breakfastVariantsLoseWeight_ingredient_7_4', 'papuošimui', 'papuošti'],
    ['lt', 'breakfastVariantsLoseWeight_ingredient_9_3', 'papuošimui', 'papuošti'],
    ['cs', 'breakfastVariantsLoseWeight_name_4', 'smoothie v misce', 'smoothie miska'],
    ['el', 'breakfastVariantsLoseWeight_name_2', 'μουλιασμένη βρώμη', 'της νύχτας'],
    ['el', 'muscleGainBreakfastVariants_name_12', 'μουλιασμένη βρώμη', 'της νύχτας'],
    ['bg', 'muscleGainBreakfastVariants_name_12', 'за през нощта', 'нощна'],
    ['bg', 'breakfastVariantsLoseWeight_name_2', 'за през нощта', 'нощна'],
    ['bg', 'healthyDinnerVariants_ingredient_9_2', 'намалено съдържание на мазнини', 'леко'],
  ];

  // The value is lowercased before both searches, so the listed wordings must be in lower case.
  // Checking the old slip as well catches a text that holds both forms.
  it.each(mended)('%s %s', (code, key, holds, not) => {
    const text = tables[code][key]?.toLowerCase();
    expect(text).toContain(holds);
    expect(text).not.toContain(not);
  });
});
