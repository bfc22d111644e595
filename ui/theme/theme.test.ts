/*
 * Pins the theme's sizes, merge order and scales to exact numbers, and scans the screens' source
 * text for sizes written out as digits. The scan reads files from disk without importing them:
 * `screenSources` collects the texts, and `rawNumbers` runs one `RAW` pattern over each line. The
 * last table tries the same patterns on sample lines, so a pattern that stopped matching could not
 * pass unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import baseStyles, { windowDerivedSizes } from './baseStyles';
import { commonStyles } from './commonStyles';
import { elements } from './elements';
import { spacing } from './spacing';
import { typeScale } from './typeScale';

const screensDir = path.resolve(__dirname, '../../screens');

/**
 * Recurses into subfolders, yet names each file relative to `screensDir`, so nested hits can be
 * found from the report.
 */
function screenSources(dir = screensDir): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return screenSources(full);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: path.relative(screensDir, full), text: readFileSync(full, 'utf8') }];
  });
}

/** What a screen must not write as a number: zero is left alone. */
const RAW = {
  'font sizes': /\bfontSize: \d/,
  'paddings and margins': /\b(?:padding|margin)[A-Za-z]*: -?[1-9]/,
  gaps: /\b(?:gap|rowGap|columnGap): [1-9]/,
};

/** Every line of the screens that sets the property with a number written out. */
function rawNumbers(pattern: RegExp): string[] {
  // Returns the hits as `file:line: text` rather than a count, so a failed comparison with `[]`
  // shows each place. The patterns carry no `g` flag; with one, `test` would remember its position
  // between lines and miss matches.
  return screenSources().flatMap(({ file, text }) =>
    text.split('\n').flatMap((line, index) => (pattern.test(line) ? [`${file}:${index + 1}: ${line.trim()}`] : [])),
  );
}

describe('the theme', () => {
  it('derives the picker and sheet sizes from the window', () => {
    expect(windowDerivedSizes({ width: 360, height: 640 })).toEqual({
      leftSettingItemMaxWidth: 234,
      wheel_picker: { width: 138, height: 320 },
      wheelPicker: { width: 116, height: 256 },
      imageWrapperHeight: 224,
    });
    // The wheel's width follows the window's: 51 px more window gives 25 px more wheel.
    expect(windowDerivedSizes({ width: 411, height: 640 }).wheel_picker.width).toBe(163);
  });

  it('lets a later style win property by property', () => {
    expect(StyleSheet.flatten([baseStyles.headerBg, { backgroundColor: 'red' }])).toMatchObject({ height: 55, backgroundColor: 'red', flexDirection: 'row' });
    // A property the first style lacks is added and leaves its background alone, whereas the line
    // before replaces it.
    expect(StyleSheet.flatten([baseStyles.headerBg, { color: '#000' } as object])).toMatchObject({ height: 55, backgroundColor: '#263238' });
  });

  it('keeps its spacing and type scales ascending, the small print at the sizes it is drawn at', () => {
    const ascending = (steps: readonly number[]) => steps.every((step, i) => i === 0 || step > steps[i - 1]!);
    // `Object.values` yields keys in the order written, so a step declared out of place fails
    // here, as does a repeated size.
    expect(ascending(Object.values(spacing))).toBe(true);
    expect(ascending(Object.values(typeScale))).toBe(true);
    expect(Object.values(spacing).every((step) => step % 2 === 0)).toBe(true);
    // The first five are `micro` to `caption`; a new step among them shifts this slice.
    expect(Object.values(typeScale).slice(0, 5)).toEqual([7, 8, 10, 11, 12]);
  });

  // The margins and paddings the kit's sheets are drawn with, to the pixel.
  it.each([
    ['settingItemWrapper', baseStyles.settingItemWrapper, { marginTop: 10, padding: 16 }],
    ['settingItemWrapperSimple', baseStyles.settingItemWrapperSimple, { padding: 16 }],
    ['iconWrapper', elements.iconWrapper, { marginRight: 14, width: 42, height: 42 }],
    ['inputWrapper', baseStyles.inputWrapper, { paddingLeft: 14, paddingRight: 14, height: 40 }],
    ['modalInfoWrapper', baseStyles.modalInfoWrapper, { padding: 12 }],
    ['exDataWrapper', baseStyles.exDataWrapper, { padding: 14, marginTop: 12 }],
    ['exHeaderWrapper', baseStyles.exHeaderWrapper, { marginBottom: 14 }],
    ['modalContainer', baseStyles.modalContainer, { paddingLeft: 16, paddingRight: 16 }],
    ['modalSelects', baseStyles.modalSelects, { padding: 8 }],
    ['modalDataWrapper', baseStyles.modalDataWrapper, { marginLeft: 16, marginRight: 16 }],
    ['rowListItem', commonStyles.rowListItem, { padding: 16 }],
    ['chartWrapper', baseStyles.chartWrapper, { marginTop: 6, paddingTop: 14, marginRight: 14 }],
  ])('draws %s with its own spacing', (_entry, style, expected) => {
    // Only the listed properties are compared, so an entry may gain others without failing.
    expect(StyleSheet.flatten(style)).toMatchObject(expected);
  });

  it.each(Object.entries(RAW))('leaves no %s written as numbers in the screens', (_what, pattern) => {
    expect(rawNumbers(pattern)).toEqual([]);
  });

  it.each([
    ['label: { fontSize: 14 }', true],
    ['  card: { marginTop: -24, paddingHorizontal: 8 }', true],
    ['row: { gap: 6 }', true],
    ['label: { fontSize: typeScale.body, marginTop: spacing.xs }', false],
    ['row: { margin: 0, paddingTop: sizes.gutter }', false],
  ])('tells a number written out from a token: %s', (line, raw) => {
    // One matching pattern is enough: `marginTop: -24` is caught through the optional minus, while
    // `margin: 0` passes because the first digit must be 1 to 9.
    expect(Object.values(RAW).some((pattern) => pattern.test(line))).toBe(raw);
  });
});
