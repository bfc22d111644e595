/*
 * Checks that each language index merges its part tables in the expected order, and that
 * mergeTables keeps its rules. For the order test the part modules are replaced by mocked tables
 * with overlapping keys, and the index is then imported afresh, so the surviving texts reveal the
 * order. Resetting and mocking must come before that import, or the index would be built from the
 * real tables. The Estonian suite uses the real modules, and the last suite calls mergeTables on
 * small literals.
 */
import { describe, expect, it, vi } from 'vitest';
import { mergeTables } from './types';

type Part = readonly [module: string, exportName: string];

/**
 * Turns part kinds into module paths and export names: 'uk' with 'MainScreen' gives
 * './interface/ukMainScreen' and 'ukMainScreen', with 'Levels' './levels/uk' and 'ukLevels'. The
 * paths resolve to the same modules the language indexes import, which lets the mocks take hold.
 */
const mergedParts = (code: string, kinds: readonly string[]): Part[] =>
  kinds.map((kind) => {
    // A kind without a row here looks up undefined and the destructuring throws, so a new kind
    // needs its row first.
    const [folder, suffix] = {
      Interface: ['interface', ''],
      MainScreen: ['interface', 'MainScreen'],
      Exercises: ['exercises', ''],
      Levels: ['levels', ''],
      Programmes: ['programmes', ''],
      Achievements: ['achievements', ''],
      Meals: ['meals', ''],
      MealTypes: ['meals', 'MealTypes'],
      Supplement: ['supplement', ''],
    }[kind] as [string, string];
    return [`./${folder}/${code}${suffix}`, `${code}${kind}`] as const;
  });

// Each language's part tables in merge order, and the tables it carries unmerged.
const languages: Record<string, { merged: string[]; carried?: string[] }> = {
  en: { merged: ['Interface', 'Exercises', 'Levels', 'Supplement'] },
  ru: { merged: ['Interface', 'Exercises', 'MainScreen', 'Levels', 'Supplement'] },
  uk: { merged: ['Interface', 'Levels', 'Exercises', 'MainScreen', 'Supplement'] },
  es: { merged: ['Interface', 'MainScreen', 'Exercises', 'Levels', 'Supplement'] },
  pl: { merged: ['Interface', 'MainScreen', 'Exercises', 'Levels', 'Supplement'] },
  de: { merged: ['Interface', 'Levels', 'Exercises', 'Supplement'] },
  fr: { merged: ['Interface', 'Exercises', 'Levels', 'Supplement'] },
  pt: { merged: ['Interface', 'Exercises', 'Levels', 'Supplement'] },
  ro: { merged: ['Interface', 'Levels', 'Supplement'] },
  it: { merged: ['Interface', 'Programmes', 'Exercises', 'Meals', 'Supplement'] },
  tr: { merged: ['Interface', 'Exercises', 'Supplement'] },
  nl: { merged: ['Interface', 'Programmes', 'Exercises', 'Achievements', 'Meals', 'Supplement'] },
  lv: { merged: ['Interface', 'Exercises', 'Supplement'], carried: ['Programmes', 'Achievements', 'MealTypes'] },
  et: { merged: ['Interface', 'Exercises', 'Supplement'], carried: ['Meals'] },
  ...Object.fromEntries(
    ['cs', 'sk', 'sl', 'da', 'el', 'fi', 'hu', 'bg', 'sv', 'lt'].map((code) => [
      code,
      { merged: ['Interface', 'Exercises', 'Supplement'], carried: ['Programmes', 'Meals'] },
    ]),
  ),
};

describe('language indexes', () => {
  // A language added to the registry without an entry above would otherwise go untested.
  it('are described here for every language of the registry', async () => {
    const { LANGUAGE_CODES } = await import('./registry');
    expect(Object.keys(languages).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(Object.entries(languages))('%s merges its parts in order', async (code, { merged, carried = [] }) => {
    vi.resetModules();
    const parts = mergedParts(code, merged);
    // Part i holds the keys step_i .. step_last, so step_j is held by parts 0 to j
    // and ends up with part j's text exactly when the parts merge in this order.
    parts.forEach(([module, exportName], i) => {
      // With Romanian's three parts, roInterface holds step_0 to step_2, roLevels step_1 and
      // step_2, roSupplement step_2. Swapping the first two would leave step_1 reading
      // 'roInterface'.
      const table = Object.fromEntries(
        Array.from({ length: parts.length - i }, (_, n) => [`step_${i + n}`, exportName]),
      );
      // Unlike vi.mock, doMock is not hoisted, so it can use the loop's values and applies to
      // later imports.
      vi.doMock(module, () => ({ [exportName]: { ...table, [exportName]: 'own' } }));
    });
    for (const [module, exportName] of mergedParts(code, carried)) {
      // If a carried table were merged by mistake, its own key would show up in the table's key
      // list.
      vi.doMock(module, () => ({ [exportName]: { step_0: 'carried', [exportName]: 'carried' } }));
    }

    const language = (await import(`./languages/${code}.ts`))[code];
    const names = parts.map(([, exportName]) => exportName);
    expect(names.map((_, j) => language.table[`step_${j}`])).toEqual(names);
    // Two keys per part are expected, its own and its step, and nothing else.
    expect(Object.keys(language.table).sort()).toEqual(
      [...names, ...names.map((_, j) => `step_${j}`)].sort(),
    );
    expect(language.carried).toHaveLength(carried.length);
    // Mocks outlast resetModules, so they are removed here for the Estonian suite, which needs the
    // real tables.
    for (const [module] of [...parts, ...mergedParts(code, carried)]) vi.doUnmock(module);
  });
});

describe('the Estonian programme unit', () => {
  it('defines nothing, and taking it in leaves the Estonian table as its interface and exercise texts made it', async () => {
    // Drops the Estonian index cached with mocked parts by the suite above.
    vi.resetModules();
    const unit = await import('./programmes/et');
    expect(Object.keys(unit)).toEqual([]);
    const { et } = await import('./languages/et');
    const { etInterface } = await import('./interface/et');
    const { etExercises } = await import('./exercises/et');
    const { etSupplement } = await import('./supplement/et');
    const keysBefore = Object.keys(et.table);
    // The expected merge leaves out etMeals, which Estonian only carries.
    expect({ ...et.table }).toEqual({ ...mergeTables([etInterface, etExercises, etSupplement]) });
    expect(Object.keys(await import('./programmes/et'))).toEqual([]);
    expect(Object.keys(et.table)).toEqual(keysBefore);
    expect(et.carried).toHaveLength(1);
  });
});

describe('mergeTables', () => {
  it('lets a later table win and leaves the parts untouched', () => {
    const first = { workouts: 'workouts', calories: 'Calories' };
    const second = { workouts: 'Workouts' };
    const merged = mergeTables([first, second]);
    expect({ ...merged }).toEqual({ workouts: 'Workouts', calories: 'Calories' });
    expect(first.workouts).toBe('workouts');
    // Writing to a frozen table throws in module code, so shared texts cannot change after the
    // merge.
    expect(Object.isFrozen(merged)).toBe(true);
  });

  it('keeps keys that look like object members as plain keys', () => {
    // JSON.parse creates '__proto__' as an own key, where an object literal would set the
    // prototype instead.
    const merged = mergeTables([JSON.parse('{"__proto__": "x", "constructor": "y"}')]);
    expect(Object.getPrototypeOf(merged)).toBeNull();
    expect(Object.keys(merged).sort()).toEqual(['__proto__', 'constructor']);
  });
});
