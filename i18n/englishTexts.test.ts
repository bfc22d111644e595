/*
 * Holds the English text tables against a JSON fixture: which keys each table has, how many, and
 * the exact wording where the fixture quotes it. The first three blocks read the interface,
 * exercise and level tables directly. The last block checks the merged table and then goes through
 * setLang and localize, so it covers the lookup too, with '--' as the answer to an unknown key.
 * The chosen language is state shared between tests, so a test that calls localize sets its
 * language first.
 */
import { describe, expect, it } from 'vitest';
import fixture from '../test/fixtures/english-texts.json';
import { enExercises } from './exercises/en';
import { getLangList, localize, setLang } from './index';
import { enInterface } from './interface/en';
import { en } from './languages/en';
import { enLevels } from './levels/en';
import { enSupplement } from './supplement/en';

const keys = (table: object) => Object.keys(table);
/**
 * A key's ending decides its family; a key with neither ending counts as a name.
 */
const isHowTo = (key: string) => key.endsWith('_descr');
const isAdvice = (key: string) => key.endsWith('_advice');

describe('English interface table', () => {
  it('holds exactly the specified keys', () => {
    const expected = [
      ...keys(fixture.askedInterfaceTexts),
      ...keys(fixture.languageNames),
      ...keys(fixture.weekdays),
      ...fixture.unaskedInterfaceKeys,
    ];
    // The count fixes the table's size, and the set comparison its members in any order. A key
    // listed in two fixture groups does no harm, since the set folds it into one.
    expect(keys(enInterface)).toHaveLength(fixture.counts.interface);
    expect(new Set(keys(enInterface))).toEqual(new Set(expected));
  });

  it('holds every quoted text verbatim, trailing blanks included', () => {
    const quoted = {
      ...fixture.askedInterfaceTexts,
      ...fixture.languageNames,
      ...fixture.weekdays,
      ...fixture.productNames,
      ...fixture.quotedUnaskedTexts,
    };
    // Picks just the quoted keys out of the table. A key the table lacks comes out undefined and
    // fails against its quoted string.
    expect(Object.fromEntries(keys(quoted).map((key) => [key, enInterface[key]]))).toEqual(quoted);
    expect(enInterface.your_serie?.endsWith(' ')).toBe(true);
    expect(enInterface.you_better).toBe('It is better than ');
  });

  it('writes a real text for every key nothing quotes', () => {
    for (const key of fixture.unaskedInterfaceKeys) {
      const text = enInterface[key] ?? '';
      expect(text.trim(), key).not.toBe('');
      // A key with an underscore or a capital is no ordinary word, so a text equal to it is a
      // copied key. A plain lower-case key may rightly be its own text.
      if (/[_A-Z]/.test(key)) expect(text, key).not.toBe(key);
      expect(text, key).not.toMatch(/TODO|%\{|\{\{/);
    }
  });
});

describe('English exercise table', () => {
  it('has the specified size and families', () => {
    const all = keys(enExercises);
    expect(all).toHaveLength(fixture.counts.exercises);
    expect(all.filter((key) => !isHowTo(key) && !isAdvice(key))).toHaveLength(fixture.counts.exerciseNames);
    expect(all.filter(isHowTo)).toHaveLength(fixture.counts.exerciseHowTos);
    // The fixture's list is copied before sorting, because sort works in place and the fixture is
    // shared by the tests.
    expect(all.filter(isAdvice).sort()).toEqual([...fixture.adviceKeys].sort());
  });

  it('names every catalogue exercise as quoted and every other listed exercise', () => {
    for (const [id, name] of Object.entries(fixture.catalogueNames)) expect(enExercises[id], id).toBe(name);
    for (const [id, name] of Object.entries(fixture.quotedExerciseNames)) expect(enExercises[id], id).toBe(name);
    // These names have no quoted wording, so only their presence is checked.
    for (const id of fixture.otherExerciseNames) expect(enExercises, id).toHaveProperty(id);
  });

  it('gives a how-to key to exactly the names that have one', () => {
    const withoutHowTo = new Set(fixture.namesWithoutHowTo);
    for (const key of keys(enExercises).filter((k) => !isHowTo(k) && !isAdvice(k))) {
      // Works both ways: a listed name must lack a how-to key, and an unlisted one must have it,
      // even if its text is empty.
      expect(Object.hasOwn(enExercises, `${key}_descr`), key).toBe(!withoutHowTo.has(key));
    }
    // The reverse direction: cutting the ending from "hyperextension_descr" leaves
    // "hyperextension", which must be a key too, so no how-to stands without its name.
    for (const key of keys(enExercises).filter(isHowTo)) {
      expect(enExercises, key).toHaveProperty(key.slice(0, -'_descr'.length));
    }
    for (const key of fixture.absentFromEnglishExercises) expect(enExercises, key).not.toHaveProperty(key);
  });

  it('holds the empty texts where specified and nowhere else', () => {
    const empty = keys(enExercises).filter((key) => enExercises[key] === '');
    expect(empty.sort()).toEqual([...fixture.emptyExerciseKeys].sort());
  });

  it.each(Object.entries(fixture.catalogueHowToShapes).filter(([, shape]) => /characters/.test(shape)))(
    'the how-to of %s is close to its size (%s)',
    (id, shape) => {
      // "200 characters, 3 lines" gives 200 and 3; "200 characters" gives no line count, and one
      // line is expected. A shape worded otherwise gives NaN below, which fails the comparison.
      const [, chars, lines] = /^(\d+) characters(?:, (\d+) lines)?$/.exec(shape) ?? [];
      const text = enExercises[`${id}_descr`] ?? '';
      // Allows a tenth either way: for a stated 200 characters, lengths from 180 to 220 pass.
      expect(Math.abs(text.length - Number(chars)) / Number(chars)).toBeLessThanOrEqual(0.1);
      expect(text.split('\n')).toHaveLength(Number(lines ?? 1));
    },
  );
});

describe('English level names', () => {
  it('are the quoted names with empty descriptions', () => {
    expect({ ...enLevels }).toEqual(fixture.englishLevels);
  });
});

describe('English language table', () => {
  it('merges the three specified tables and the supplement, with no key twice', () => {
    const specified = [...keys(enInterface), ...keys(enExercises), ...keys(enLevels)];
    // A key found in two tables would shrink the set below the stated count.
    expect(new Set(specified).size).toBe(fixture.counts.specifiedEnglish);
    for (const key of keys(enSupplement)) expect(specified, key).not.toContain(key);
    expect(keys(en.table)).toHaveLength(fixture.counts.specifiedEnglish + keys(enSupplement).length);
  });

  // An empty text is a valid answer and differs from a missing key: a lookup that tested for
  // truthiness would answer '--' in the two empty rows.
  it.each([
    ['cancel', 'Cancel'],
    ['level_1_descr', ''],
    ['hyperextension_descr', ''],
    ['elbow_to_shoulder', 'Elbow to shoulder'],
    ['cobra', 'Cobra pose'],
    ['no_such_key', '--'],
  ])('answers %s with %j', (key, text) => {
    setLang('en');
    expect(localize(key)).toBe(text);
  });

  it('answers every key a screen asks for with a text of its own', () => {
    setLang('en');
    const asked = [
      ...keys(fixture.askedInterfaceTexts),
      ...keys(fixture.catalogueNames),
      'cobra',
      ...keys(fixture.catalogueHowToShapes).map((id) => `${id}_descr`),
      ...['lb', 'inch', 'enter_value', 'count', 'sets', 'years'],
    ];
    // An empty text would pass this check, so the four how-tos below must also be longer than 40
    // characters.
    for (const key of asked) expect(localize(key), key).not.toBe('--');
    for (const key of ['cobra_descr', 'abs_descr', 'back_pushups_descr', 'nakl_v_stor_descr']) {
      expect(localize(key).length, key).toBeGreaterThan(40);
    }
  });

  it('is the first entry of the language registry, which lists the 24 codes in order', () => {
    expect(keys(getLangList())).toEqual(
      'en de fr nl es it pt uk ru pl ro tr lv lt cs sk sl da el et fi hu bg sv'.split(' '),
    );
    // Checks identity, not equal content: the registry must hand out the same table object.
    expect(getLangList().en).toBe(en.table);
    for (const code of keys(getLangList())) {
      // The code serves as language and as text key. The expected names are also held by the
      // English interface table, so an answer taken from there passes as well.
      setLang(code);
      expect(localize(code)).toBe(fixture.languageNames[code as keyof typeof fixture.languageNames]);
    }
  });
});
