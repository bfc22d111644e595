/*
 * Checks the interface text tables of the translated languages against a fixture of expectations:
 * the keys they hold, the keys they leave to English, and how their texts are written and laid
 * out. The first two suites run once per fixture entry, over a language's tables and then over the
 * layout of one table; the last pins single lookups. Some checks read the raw part tables, others
 * go through setLang and localize and so see the merged result. The selected language is state
 * shared by the tests, so a test selects one before it looks anything up.
 */
import { beforeAll, afterEach, describe, expect, it } from 'vitest';
import {
  languageCodes,
  languages,
  layout,
  reachedKeys,
  sharedNames,
  type LanguageExpectation,
} from '../test/fixtures/interfaceTexts';
import { getLangList, localize, setLang } from './index';
import { bgInterface } from './interface/bg';
import { csInterface } from './interface/cs';
import { daInterface } from './interface/da';
import { deInterface } from './interface/de';
import { elInterface } from './interface/el';
import { enInterface } from './interface/en';
import { esInterface } from './interface/es';
import { esMainScreen } from './interface/esMainScreen';
import { etInterface } from './interface/et';
import { fiInterface } from './interface/fi';
import { frInterface } from './interface/fr';
import { huInterface } from './interface/hu';
import { itInterface } from './interface/it';
import { ltInterface } from './interface/lt';
import { lvInterface } from './interface/lv';
import { nlInterface } from './interface/nl';
import { plInterface } from './interface/pl';
import { plMainScreen } from './interface/plMainScreen';
import { ptInterface } from './interface/pt';
import { roInterface } from './interface/ro';
import { ruInterface } from './interface/ru';
import { ruMainScreen } from './interface/ruMainScreen';
import { skInterface } from './interface/sk';
import { slInterface } from './interface/sl';
import { svInterface } from './interface/sv';
import { trInterface } from './interface/tr';
import { ukInterface } from './interface/uk';
import { ukMainScreen } from './interface/ukMainScreen';
import type { TextTable } from './types';
import { loadAllLanguages } from '../test/languages';

// The lookups in the tests are synchronous and have no point at which to wait for a language, so
// loading finishes before the first test starts.
beforeAll(loadAllLanguages);

/**
 * Keyed by export name through the shorthand, because the fixture refers to tables by that name. A
 * name absent here fails the key test, but entriesOf reads it as an empty table, which leaves the
 * loops over its texts nothing to check.
 */
const interfaceTables: Record<string, TextTable> = {
  bgInterface, csInterface, daInterface, deInterface, elInterface, esInterface, esMainScreen, etInterface,
  fiInterface, frInterface, huInterface, itInterface, ltInterface, lvInterface, nlInterface, plInterface,
  plMainScreen, ptInterface, roInterface, ruInterface, ruMainScreen, skInterface, slInterface, svInterface,
  trInterface, ukInterface, ukMainScreen,
};

/**
 * Leaves English selected as a side effect. A test that compares with another language therefore
 * reads the English text first and calls setLang(code) afterwards.
 */
const englishText = (key: string) => {
  setLang('en');
  return localize(key);
};

/** Every (key, text) pair of a language's interface tables. */
const entriesOf = (expectation: LanguageExpectation) =>
  Object.keys(expectation.tables).flatMap((name) => Object.entries(interfaceTables[name] ?? {}));

/**
 * Entries keyed by a language code hold language names, which the script and translation tests
 * pass over.
 */
const isCode = (key: string) => languageCodes.includes(key);

/**
 * Expands an alphabet given in lower case to both cases.
 */
const letterSet = (letters: string) => {
  const set = new Set<string>();
  for (const letter of letters) {
    set.add(letter);
    const upper = letter.toUpperCase();
    // A letter whose capital is more than one character adds no capital: 'ß' becomes 'SS', which
    // could not match a single letter of a text.
    if ([...upper].length === 1) set.add(upper);
  }
  // Upper-casing turns 'ı' into a plain 'I', so the dotted capital has to be added by hand for an
  // alphabet that has the dotless letter.
  if (set.has('ı')) set.add('İ');
  return set;
};

/**
 * Latin alphabets start from a to z and add the listed letters. Other scripts get the listed
 * letters alone, so a Latin letter in such a text fails unless its key is exempt.
 */
const scriptLetters = (expectation: LanguageExpectation) =>
  letterSet(expectation.script === 'latin' ? `abcdefghijklmnopqrstuvwxyz${expectation.letters}` : expectation.letters);

// Runs after a failed test too, so a language left selected by a thrown assertion does not reach
// the next test.
afterEach(() => {
  setLang('en');
});

describe.each(Object.entries(languages))('%s interface tables', (code, expectation) => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // loaded the languages.
  const language = () => getLangList()[code] as TextTable;
  const lacking = new Set(expectation.lacks);
  // Keys whose texts may step outside the language's script. The translation test is stricter and
  // excuses only the English list, not the foreign one.
  const exempt = new Set([...(expectation.english ?? []), ...(expectation.foreign ?? [])]);

  it('hold exactly their keys', () => {
    for (const [name, keys] of Object.entries(expectation.tables)) {
      const table = interfaceTables[name];
      expect(table, name).toBeDefined();
      // Key order counts only where the fixture says so. The expected keys are copied before
      // sorting, since sort works in place and would reorder the shared fixture.
      if (expectation.ordered) expect(Object.keys(table ?? {}), name).toEqual(keys);
      else expect(Object.keys(table ?? {}).sort(), name).toEqual([...keys].sort());
    }
  });

  it('answer every reached key they hold and leave the lacking ones to English', () => {
    const held = new Set(entriesOf(expectation).map(([key]) => key));
    for (const key of reachedKeys) {
      if (lacking.has(key)) {
        expect(held.has(key), `${key} should be lacking`).toBe(false);
        const english = englishText(key);
        setLang(code);
        expect(localize(key), key).toBe(english);
      } else {
        // Looks in the merged table, so a text from another part than the interface tables counts
        // as held.
        expect(Object.hasOwn(language(), key), `${key} should be held`).toBe(true);
      }
    }
    // Guards the fixture: the loop above visits reached keys only, so a lacking key outside that
    // list would go unchecked.
    for (const key of expectation.lacks) expect(reachedKeys as readonly string[], key).toContain(key);
  });

  it('list every language under the English table\'s name', () => {
    for (const name of languageCodes) {
      const english = englishText(name);
      setLang(code);
      expect(localize(name), name).toBe(english);
    }
    // An interface table may hold a language name itself only if sharedNames lists it. The loop
    // above has already shown that each name reads as in English.
    const codes = entriesOf(expectation).map(([key]) => key).filter(isCode);
    for (const name of codes) expect(sharedNames, name).toContain(name);
  });

  it('hold the fixed texts verbatim', () => {
    const table = language();
    // Picks just the pinned keys out of the merged table; a key it lacks comes out undefined and
    // fails against the expected text.
    const quoted = Object.fromEntries(Object.keys(expectation.quoted).map((key) => [key, table[key]]));
    expect(quoted).toEqual(expectation.quoted);
    // Pins texts inside a named part, where the merged table may show another: ukInterface has
    // 'тренування' for workouts, yet the lookup gives 'Тренування'.
    for (const [name, rows] of Object.entries(expectation.quotedIn ?? {})) {
      const part = interfaceTables[name] ?? {};
      expect(Object.fromEntries(Object.keys(rows).map((key) => [key, part[key]])), name).toEqual(rows);
    }
    for (const [key, shown] of Object.entries(expectation.upper ?? {})) {
      expect((table[key] ?? '').toUpperCase(), key).toBe(shown);
    }
  });

  it('carry the blanks that composed texts need and no others', () => {
    for (const [key, text] of entriesOf(expectation)) {
      // The percentage is joined straight to you_better, as in 'Ondan daha iyi 40%', so the blank
      // must be in the text. For your_serie the fixture decides.
      const endsInBlank = key === 'you_better' || (key === 'your_serie' && expectation.serieBlank);
      expect(/\s$/.test(text), `${key} ${JSON.stringify(text)}`).toBe(endsInBlank);
      // The pattern above also accepts a tab, line break or no-break space, so the ending is
      // narrowed to a plain space with no second one before it.
      if (endsInBlank) expect(text.endsWith(' ') && !text.endsWith('  '), key).toBe(true);
      if (key !== 'rules_text' || code !== 'bg') expect(/^\s/.test(text), key).toBe(false);
    }
  });

  it('hold real texts: no placeholders, NFC, nothing empty', () => {
    for (const [key, text] of entriesOf(expectation)) {
      expect(text.trim(), key).not.toBe('');
      // Catches leftovers of templates, such as braces, %s, %d and %@. A bare percent sign still
      // passes.
      expect(text, key).not.toMatch(/[{}]|%[sd@]|\$\{|TODO|\t/);
      // The script test compares single characters, and a decomposed 'й' would reach it as 'и'
      // plus a combining mark.
      expect(text, key).toBe(text.normalize('NFC'));
      // Only a key with an underscore or capital is plainly an identifier; a simple word may
      // rightly equal its own text.
      if (/[_A-Z]/.test(key)) expect(text, key).not.toBe(key);
    }
  });

  it('are written in the language\'s script', () => {
    const allowed = scriptLetters(expectation);
    const used = new Set<string>();
    for (const [key, text] of entriesOf(expectation)) {
      if (isCode(key) || exempt.has(key)) continue;
      // Combining marks are collected with the letters, so a stray mark fails as well. Digits,
      // blanks and punctuation are ignored.
      const letters = text.match(/\p{L}|\p{M}/gu) ?? [];
      for (const letter of letters) {
        used.add(letter.toLowerCase());
        expect(allowed.has(letter), `${key}: ${letter} in ${JSON.stringify(text)}`).toBe(true);
      }
      if (expectation.script !== 'latin') {
        expect(letters.length, key).toBeGreaterThan(0);
      }
    }
    // Letters typical of the language must occur somewhere, which catches a table in the right
    // script but the wrong language. They are listed in lower case, as used stores them.
    for (const letter of expectation.own) expect(used.has(letter), `uses ${letter}`).toBe(true);
  });

  it('translate every text the language does not keep in English', () => {
    const kept = new Set(expectation.english ?? []);
    for (const [key, text] of entriesOf(expectation)) {
      // Besides names and texts kept in English, a text pinned verbatim by the fixture may
      // coincide with the English one.
      if (isCode(key) || kept.has(key) || expectation.quoted[key] === text) continue;
      const english = englishText(key);
      if (english === '--') continue;
      expect(text, key).not.toBe(english);
    }
  });
});

describe.each(Object.entries(layout.tables))('%s table layout', (code, particulars) => {
  const table = (): TextTable => interfaceTables[particulars.table] ?? {};
  const entries = () => Object.entries(table());

  it('breaks lines only in the long texts, with empty lines between paragraphs', () => {
    const broken = entries().filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(broken.sort()).toEqual([...layout.lineBreaks, ...layout.paragraphs].sort());
    // A paragraph text needs an empty line between two visible characters; a lineBreaks text may
    // have none, not even one made of blanks.
    for (const key of layout.paragraphs) expect(table()[key], key).toMatch(/\S\n\n\S/);
    for (const key of layout.lineBreaks) expect(table()[key], key).not.toMatch(/\n\s*\n/);
  });

  it('writes the strip, button and banner words in capitals and nothing else', () => {
    // Text without letters equals its own upper case, and a single capital may be a unit, so at
    // least two letters are required.
    const capitals = entries()
      .filter(([, text]) => (text.match(/\p{L}/gu) ?? []).length > 1 && text === text.toUpperCase())
      .map(([key]) => key);
    expect(capitals.sort()).toEqual([...layout.capitals, ...particulars.capitals].sort());
  });

  it('keeps its longest texts for the rules, the fasting benefits, the agreement and the points notice', () => {
    const byLength = entries().sort(([, a], [, b]) => b.length - a.length);
    // The four longest are compared regardless of their order; only first place is tied to a key.
    expect(byLength.slice(0, 4).map(([key]) => key).sort()).toEqual([...layout.longest].sort());
    const [longestKey, longestText] = byLength[0] ?? ['', ''];
    expect(longestKey).toBe('rules_text');
    expect(longestText.length).toBeGreaterThanOrEqual(particulars.longest[0]);
    expect(longestText.length).toBeLessThanOrEqual(particulars.longest[1]);
    const lengths = entries().map(([, text]) => text.length).sort((a, b) => a - b);
    if (particulars.medianAtMost) {
      // Takes the lower middle of the sorted lengths: index 1 of four, index 2 of five.
      expect(lengths[Math.floor((lengths.length - 1) / 2)]).toBeLessThanOrEqual(particulars.medianAtMost);
    }
    for (const key of ['h', 'm', 's', 'left', 'right']) expect(table()[key], key).toHaveLength(1);
  });

  it('puts double quotes only around the names its texts quote', () => {
    // A table without a quotes list is not checked, whereas an empty list is truthy and demands
    // that no text has a double quote.
    if (!particulars.quotes) return;
    const quoting = entries().filter(([, text]) => /["„“”]/.test(text)).map(([key]) => key);
    expect(quoting.sort()).toEqual([...particulars.quotes].sort());
  });

  it('shares one text among the keys that show the same words', () => {
    for (const keys of particulars.sameText) {
      expect(new Set(keys.map((key) => table()[key])).size, keys.join(' ')).toBe(1);
    }
  });

  it('names the product and the rest timer as the table always has', () => {
    expect(table().title).toContain('timer_rest');
    if (code === 'sv') {
      expect(table().app_name).not.toBe('Kaldemio');
      for (const key of ['greetings', 'start_setup']) expect(table()[key], key).toContain('Kaldemio');
    } else {
      expect(table().app_name).toBe('Kaldemio');
    }
    // This is the leading blank that the blanks test above lets through.
    if (code === 'bg') expect(table().rules_text?.startsWith(' ')).toBe(true);
  });
});

describe('lookups in the translated languages', () => {
  it('titles the Russian weight sheet with the Russian word and the English unit', () => {
    setLang('ru');
    expect(`${localize('weight')}/${localize('kg')}`).toBe('Вес/kg');
    expect([localize('add'), localize('userRatings')]).toEqual(['Add', 'Dashboard']);
  });

  it('shows the Ukrainian supplement\'s text where both Ukrainian tables hold a key', () => {
    setLang('uk');
    expect(ukInterface.workouts).toBe('тренування');
    expect(localize('workouts')).toBe('Тренування');
    // In capitals both spellings read alike, so only the comparison before this one tells which
    // table won.
    expect(localize('workouts').toUpperCase()).toBe('ТРЕНУВАННЯ');
  });

  it('names Lithuanian and Latvian in Czech as in English', () => {
    setLang('cs');
    expect([localize('lt'), localize('lv'), localize('cs'), localize('sk')]).toEqual([
      'Lietuvių', 'Latviešu', 'Čeština', 'Slovenský',
    ]);
  });

  it('leaves the speech switch and the warm-up subtitle of an extended language in English', () => {
    setLang('el');
    expect([localize('tts'), localize('training_preview'), localize('exercises_completed')]).toEqual([
      'Voice help', 'Workout preview', 'Exercises completed!',
    ]);
    expect(localize('you_better')).toBe('Είναι καλύτερα από ό, τι ');
  });

  it('shows the Turkish streak texts and the English dialogs and week circles', () => {
    setLang('tr');
    expect(`${localize('you_better')}40% ${localize('users')}`).toBe('Ondan daha iyi 40% kullanıcılar');
    expect([localize('exit_app'), localize('mon'), localize('vibro')]).toEqual(['Exit app', 'mon', 'Vibration']);
  });

  it('reads the Hungarian week circles, Monday first', () => {
    setLang('hu');
    // Only 'tue' and 'fri' show Hungarian words; the other five read like their keys.
    expect(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(localize)).toEqual([
      'mon', 'kedd', 'wed', 'thu', 'péntek', 'sat', 'sun',
    ]);
  });

  it('titles the Bulgarian imperial weight sheet with the pound sign and keeps English week circles in Lithuanian', () => {
    setLang('bg');
    expect(`${localize('weight')}/${localize('lb')}`).toBe('Тегло/£');
    expect(localize('prepare')).toBe('ГОТОВО');
    setLang('lt');
    expect(['mon', 'sun'].map((key) => localize(key))).toEqual(['mon', 'sun']);
    expect(localize('ok')).toBe('GERAI');
  });
});
