/*
 * Pins down how body parameters are read, shown as text and turned into wheel positions and back.
 * The weight cases follow one value along that path: a stored number becomes kilograms or grams,
 * positions opens the wheels on it, value turns the chosen positions into grams, and refused
 * judges the result. The remaining kinds go through the same three functions, with their own
 * offsets and factors.
 */
import { describe, expect, it } from 'vitest';
import { currentParamValue, getUserParamValue, gramsOf, kilogramsOf, paramKind } from './bodyParams';

describe('a stored weight', () => {
  // Under 1000 it is kilograms (older records); from 1000 on, whole grams.
  it.each([
    [0, 0, 0],
    [0.5, 0.5, 500],
    [60, 60, 60000],
    [999, 999, 999000],
    [999.5, 999.5, 999500],
    [999.999, 999.999, 999999],
    [1000, 1, 1000],
    [1000.5, 1.0005, 1000.5],
    [1001, 1.001, 1001],
    [72500, 72.5, 72500],
  ])('%s reads as %s kg, %s g', (stored, kilograms, grams) => {
    // Dividing by 1000 can leave a tiny binary fraction error, so the comparison allows for it.
    expect(kilogramsOf(stored)).toBeCloseTo(kilograms, 9);
    expect(gramsOf(stored)).toBeCloseTo(grams, 9);
  });
});

describe('the weight row', () => {
  it.each([
    [60000, 1, '60 kg'],
    [60100, 1, '60.1 kg'],
    [68027, 1, '68.027 kg'],
    [72500, 1, '72.5 kg'],
    [60, 1, '60 kg'],
    [0, 1, '0 kg'],
    [68027, 2, '150 lbs'],
    [72500, 2, '160 lbs'],
    [72500, '2', '160 lbs'],
    [72500, '1', '72.5 kg'],
    [0, 2, '0 lbs'],
    [Number.NaN, 1, '0 kg'],
  ])('%d g in system %j shows %s', (grams, measure, text) => {
    // For 68027 g in pounds: 68.027 * 2.205 is 149.9995, which rounds to 150. NaN is replaced by 0
    // before any conversion.
    expect(getUserParamValue('cur_weight', grams, measure)).toBe(text);
  });

  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['a last value that is not a number', [{ date: '01/01/2024', val: 61000 }, { date: '02/01/2024', val: 'x' }], 0],
    ['two entries', [{ date: '01/01/2024', val: 61000 }, { date: '02/01/2024', val: 62000 }], 62000],
  ])('%s gives the current value %d', (_case, list, value) => {
    expect(currentParamValue(list)).toBe(value);
    // The fallback to 0 has to hold through to the row's text, so the two functions are checked
    // together.
    expect(getUserParamValue('cur_weight', currentParamValue(list), 1)).not.toContain('NaN');
  });
});

describe('the weight wheels', () => {
  const metric = paramKind('cur_weight', 1);
  const imperial = paramKind('cur_weight', 2);

  it.each([
    [60500, [60, 5]],
    [68027, [68, 0]],
    [43991, [44, 0]],
    [60, [60, 0]],
    [0, [0, 0]],
    [250000, [200, 9]],
  ])('metric %d g opens at %j', (grams, positions) => {
    // Grams are rounded to tenths of a kilogram before they are split: 43991 gives 439.91, then
    // 440, so the wheels open at 44 and 0. 250000 is clamped to 2009 tenths, the last position of
    // both wheels.
    expect(metric.positions(grams)).toEqual(positions);
  });

  it.each([
    [60500, [133]],
    [68027, [150]],
    [181400, [400]],
    [181700, [400]],
    [300000, [400]],
    [0, [0]],
  ])('imperial %d g opens at %j, never past the last pound', (grams, positions) => {
    // 181700 g is about 400.6 lb and rounds to 401, one past the last item, so the clamp brings it
    // back to 400.
    expect(imperial.positions(grams)).toEqual(positions);
  });

  it.each([
    ['metric 19.9 kg', metric, [19, 9], 19900, true],
    ['metric 20.0 kg', metric, [20, 0], 20000, false],
    ['metric 72.5 kg', metric, [72, 5], 72500, false],
    ['metric 200.9 kg', metric, [200, 9], 200900, false],
    ['metric past the wheels', metric, [250, 12], 200900, false],
    ['imperial 44 lb', imperial, [44], 19955, true],
    ['imperial 45 lb', imperial, [45], 20408, false],
    ['imperial 133 lb', imperial, [133], 60317, false],
    ['imperial 400 lb', imperial, [400], 181406, false],
    ['no wheel turned on an empty sheet', metric, [0, 0], 0, true],
  ] as const)('%s hands on %d g, refused: %s', (_case, kind, positions, grams, refused) => {
    // Positions are clamped per wheel, so [250, 12] counts as [200, 9]. For pounds, 44 / 2.205 is
    // 19.9546 kg, or 19955 g, just under the 20000 g minimum.
    expect(kind.value(positions)).toBe(grams);
    expect(kind.refused(kind.value(positions), positions)).toBe(refused);
  });

  it('OK untouched hands on the weight in the wheel steps', () => {
    expect(metric.value(metric.positions(60500))).toBe(60500);
    expect(metric.value(metric.positions(68027))).toBe(68000);
    // Opening and confirming can change the stored weight: 60500 g opens at 133 lb, and 133 /
    // 2.205 gives 60317 g back.
    expect(imperial.value(imperial.positions(60500))).toBe(60317);
    expect(metric.positions(imperial.value([150]))).toEqual([68, 0]);
  });

  it('refuses what is not a number', () => {
    // NaN < MIN_WEIGHT_GRAMS is false, so only the separate finite check refuses it.
    expect(metric.refused(Number.NaN, [0, 0])).toBe(true);
  });

  it('titles the sheet with the unit of the system', () => {
    expect([metric.title, imperial.title, paramKind('cur_weight', '2').title]).toEqual(['Weight/kg', 'Weight/lb', 'Weight/lb']);
  });
});

describe('the other kinds of the sheet', () => {
  it.each([
    ['age', 1, 30, [22], 30, false],
    ['curHeight', 1, 180, [180], 180, false],
    ['curHeight', 1, 0, [0], 0, true],
    ['curHeight', 2, 180, [5, 11], 180, false],
    ['rest_between_workouts', 1, 48, [1], 48, false],
    ['waist', 1, 80, [79], 80, false],
  ] as const)('%s in system %d opens %d at %j and hands on %d', (type, measure, current, positions, value, refused) => {
    const kind = paramKind(type, measure);
    // 180 cm holds 5 whole feet of 30.48 cm; the remaining 27.6 cm is 10.87 inches, rounded to 11.
    // Going back, 152.4 + 27.94 is 180.34, floored to 180.
    expect(kind.positions(current)).toEqual(positions);
    expect(kind.value(positions)).toBe(value);
    expect(kind.refused(value, positions)).toBe(refused);
  });

  it.each([
    ['age', 'Age/years'],
    ['curHeight', 'Height/sm'],
    ['rest_between_workouts', undefined],
    ['anything', undefined],
  ])('titles %s as %s', (type, title) => {
    // Only the measurements listed in paramMeasures get a title in the default branch.
    expect(paramKind(type, 1).title).toBe(title);
  });
});
