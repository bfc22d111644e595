import { afterEach, describe, expect, it } from 'vitest';
import {
  languageCodes,
  languages,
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

const interfaceTables: Record<string, TextTable> = {
  bgInterface, csInterface, daInterface, deInterface, elInterface, esInterface, esMainScreen, etInterface,
  fiInterface, frInterface, huInterface, itInterface, ltInterface, lvInterface, nlInterface, plInterface,
  plMainScreen, ptInterface, roInterface, ruInterface, ruMainScreen, skInterface, slInterface, svInterface,
  trInterface, ukInterface, ukMainScreen,
};

const englishText = (key: string) => {
  setLang('en');
  return localize(key);
};

/** Every (key, text) pair of a language's interface tables. */
const entriesOf = (expectation: LanguageExpectation) =>
  Object.keys(expectation.tables).flatMap((name) => Object.entries(interfaceTables[name] ?? {}));

const isCode = (key: string) => languageCodes.includes(key);

const letterSet = (letters: string) => {
  const set = new Set<string>();
  for (const letter of letters) {
    set.add(letter);
    const upper = letter.toUpperCase();
    if ([...upper].length === 1) set.add(upper);
  }
  if (set.has('ı')) set.add('İ');
  return set;
};

const scriptLetters = (expectation: LanguageExpectation) =>
  letterSet(expectation.script === 'latin' ? `abcdefghijklmnopqrstuvwxyz${expectation.letters}` : expectation.letters);

afterEach(() => {
  setLang('en');
});

describe.each(Object.entries(languages))('%s interface tables', (code, expectation) => {
  const language = () => getLangList()[code] as TextTable;
  const lacking = new Set(expectation.lacks);
  const exempt = new Set([...(expectation.english ?? []), ...(expectation.foreign ?? [])]);

  it('hold exactly their keys', () => {
    for (const [name, keys] of Object.entries(expectation.tables)) {
      const table = interfaceTables[name];
      expect(table, name).toBeDefined();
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
        expect(Object.hasOwn(language(), key), `${key} should be held`).toBe(true);
      }
    }
    for (const key of expectation.lacks) expect(reachedKeys as readonly string[], key).toContain(key);
  });

  it('list every language under the English table\'s name', () => {
    for (const name of languageCodes) {
      const english = englishText(name);
      setLang(code);
      expect(localize(name), name).toBe(english);
    }
    const codes = entriesOf(expectation).map(([key]) => key).filter(isCode);
    for (const name of codes) expect(sharedNames, name).toContain(name);
  });

  it('hold the fixed texts verbatim', () => {
    const table = language();
    const quoted = Object.fromEntries(Object.keys(expectation.quoted).map((key) => [key, table[key]]));
    expect(quoted).toEqual(expectation.quoted);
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
      const endsInBlank = key === 'you_better' || (key === 'your_serie' && expectation.serieBlank);
      expect(/\s$/.test(text), `${key} ${JSON.stringify(text)}`).toBe(endsInBlank);
      if (endsInBlank) expect(text.endsWith(' ') && !text.endsWith('  '), key).toBe(true);
      if (key !== 'rules_text' || code !== 'bg') expect(/^\s/.test(text), key).toBe(false);
    }
  });

  it('hold real texts: no placeholders, NFC, nothing empty', () => {
    for (const [key, text] of entriesOf(expectation)) {
      expect(text.trim(), key).not.toBe('');
      expect(text, key).not.toMatch(/[{}]|%[sd@]|\$\{|TODO|\t/);
      expect(text, key).toBe(text.normalize('NFC'));
      if (/[_A-Z]/.test(key)) expect(text, key).not.toBe(key);
    }
  });

  it('are written in the language\'s script', () => {
    const allowed = scriptLetters(expectation);
    const used = new Set<string>();
    for (const [key, text] of entriesOf(expectation)) {
      if (isCode(key) || exempt.has(key)) continue;
      const letters = text.match(/\p{L}|\p{M}/gu) ?? [];
      for (const letter of letters) {
        used.add(letter.toLowerCase());
        expect(allowed.has(letter), `${key}: ${letter} in ${JSON.stringify(text)}`).toBe(true);
      }
      if (expectation.script !== 'latin') {
        expect(letters.length, key).toBeGreaterThan(0);
      }
    }
    for (const letter of expectation.own) expect(used.has(letter), `uses ${letter}`).toBe(true);
  });

  it('translate every text the language does not keep in English', () => {
    const kept = new Set(expectation.english ?? []);
    for (const [key, text] of entriesOf(expectation)) {
      if (isCode(key) || kept.has(key) || expectation.quoted[key] === text) continue;
      const english = englishText(key);
      if (english === '--') continue;
      expect(text, key).not.toBe(english);
    }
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
    expect(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map(localize)).toEqual([
      'mon', 'kedd', 'wed', 'thu', 'péntek', 'sat', 'sun',
    ]);
  });
});
