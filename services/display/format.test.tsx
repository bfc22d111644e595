/*
 * Compares the display helpers for durations, numbers, parameter values and wheel texts against
 * tables of expected results. Each duration runs through three formatters side by side, because
 * they differ in how they treat hours and fractions of a second. The styled one is rendered, and
 * its text content is read from the container.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getFormattedNum, getFormattedParamValue, getFormattedTime, timeToString, wheelItems } from './format';
import { formatTimeWithHours } from './formatTimeWithHours';

describe('durations', () => {
  it.each([
    [0, '00:00', '00:00', '00m 00s'],
    [9, '00:09', '00:09', '00m 09s'],
    [59, '00:59', '00:59', '00m 59s'],
    [60, '01:00', '01:00', '01m 00s'],
    [545, '09:05', '09:05', '09m 05s'],
    [600, '10:00', '10:00', '10m 00s'],
    [3599, '59:59', '59:59', '59m 59s'],
    [3600, '01:00:00', '60:00', '01h 00m'],
    [3725, '01:02:05', '62:05', '01h 02m'],
    [36000, '10:00:00', '600:00', '10h 00m'],
    [125.9, '02:05', '02:06', '02m 05s'],
    [3659.9, '01:00:59', '61:00', '01h 00m'],
  ])('%d s: %s, %s, %s', (seconds, clock, minutes, styled) => {
    expect(timeToString(seconds)).toBe(clock);
    // Here seconds are rounded, while the other two formatters floor them. 3659.9 is 60 minutes
    // and 59.9 seconds; that rounds to 60 seconds and carries over to 61:00.
    expect(getFormattedTime(seconds)).toBe(minutes);
    const { container } = render(formatTimeWithHours(seconds));
    expect(container.textContent).toBe(styled);
  });

  it('draws the unit letters in the style it is given', () => {
    const { getByText } = render(formatTimeWithHours(65, { fontSize: 16 }, { fontSize: 12 }));
    // The letter is drawn with a trailing space, which getByText trims by default before matching.
    expect(getComputedStyle(getByText('m')).fontSize).toBe('12px');
  });
});

describe('numbers', () => {
  it.each([
    [0, 0],
    ['abc', 0],
    [Number.NaN, 0],
    [7, '7'],
    [12.5, '13'],
    [-2.5, '-3'],
    [1000, '1000'],
    [1001, '1K'],
    [1999, '1K'],
    [999999, '999K'],
    [1000000, '1.0M'],
    [1150000, '1.2M'],
    [1250000, '1.3M'],
    [1049999, '1.0M'],
  ])('%s shows as %s', (value, text) => {
    // Thousands are floored but millions are rounded to tenths: 1999 is 1K, while 1150000 is 11.5
    // tenths, rounded to 12 and shown as 1.2M. Exactly 1000 is still written out.
    expect(getFormattedNum(value)).toBe(text);
  });

  it.each([
    ['weight_kg', 72500, 1, '72.5'],
    ['weight_kg', 72000, 1, 72],
    ['weight_kg', 72500, '1', '72.5'],
    ['weight_kg', 72500, 2, 72500],
    ['weight_lb', 72500, undefined, undefined],
    ['waist', 80, 1, 80],
  ])('%s %d in system %s shows as %s', (name, value, system, shown) => {
    // Only weights depend on the system; with an undefined system they give undefined, while waist
    // would come back unchanged.
    expect(getFormattedParamValue(name, value, system)).toBe(shown);
  });
});

describe('the texts of a wheel', () => {
  it.each([
    ['minutes', wheelItems(0, 59), 60, '00', '59'],
    ['steps from 1', wheelItems(1, 250), 250, '01', '250'],
    ['tenths without a leading zero', wheelItems(0, 9, String), 10, '0', '9'],
  ])('%s: both ends included', (_case, items, length, first, last) => {
    // The length is to - from + 1, so 0 to 59 makes 60 texts.
    expect([items.length, items[0], items.at(-1)]).toEqual([length, first, last]);
  });
});
