/*
 * Checks the two ways a stored date text becomes "YYYY/MM/DD". `currentFormDate` judges a text
 * alone, trying the current form first when month and day have two digits, then the older one.
 * `olderKeyDates` looks at all dates of a record before it returns one reader for them, so the
 * same text can read differently there.
 */
import { describe, expect, it } from 'vitest';
import { currentFormDate, olderKeyDates } from './progressDates';

describe('a progress date in its current form', () => {
  it.each([
    // The last day of every month, leap years included, is kept as it is.
    ['2024/01/31', '2024/01/31'],
    ['2024/02/29', '2024/02/29'],
    ['2023/02/28', '2023/02/28'],
    ['2024/03/30', '2024/03/30'],
    ['2024/03/31', '2024/03/31'],
    ['2024/04/30', '2024/04/30'],
    ['2024/05/31', '2024/05/31'],
    ['2024/06/30', '2024/06/30'],
    ['2024/07/31', '2024/07/31'],
    ['2024/08/31', '2024/08/31'],
    ['2024/09/30', '2024/09/30'],
    ['2024/10/31', '2024/10/31'],
    ['2024/11/30', '2024/11/30'],
    ['2024/12/31', '2024/12/31'],
    ['2000/02/29', '2000/02/29'],
    ['2024/01/01', '2024/01/01'],
  ])('%s stays %s', (text, expected) => {
    expect(currentFormDate(text)).toBe(expected);
  });
});

describe('a progress date in the older form (months from 0)', () => {
  it.each([
    ['2024/0/31', '2024/01/31'],
    ['2024/1/29', '2024/02/29'],
    ['2023/1/28', '2023/02/28'],
    ['2024/11/31', '2024/12/31'],
    ['2024/2/5', '2024/03/05'],
    // Two-digit parts that are no real day in the current form are read the older way.
    ['2024/04/31', '2024/05/31'],
    ['2023/02/29', '2023/03/29'],
  ])('%s is %s', (text, expected) => {
    // "2024/04/31" fails as 31 April, so its 4 is counted from 0 and gives 31 May.
    expect(currentFormDate(text)).toBe(expected);
  });
});

describe('no date at all', () => {
  it.each([
    ['a day past the older month end', '2024/1/30'],
    ['a leap day of a common year', '2023/1/29'],
    ['a thirteenth month', '2024/13/01'],
    ['day 0', '2024/1/0'],
    ['a two-digit day 32', '2024/12/32'],
    ['words', 'soon'],
    ['a number', 20240101],
    ['nothing', undefined],
  ])('%s', (_case, text) => {
    // Both readings must fail: in "2024/1/30" month 1 is February, which ends on the 29th, and
    // "2024/13/01" is out of range either way.
    expect(currentFormDate(text)).toBeUndefined();
  });
});

describe('the dates of a record under the older version\'s keys', () => {
  it.each([
    ['no date shows the current form: all are read the older way', ['2026/10/5', '2026/10/6'], ['2026/11/05', '2026/11/06']],
    ['one date with a leading zero: all are the current form', ['2026/10/05', '2026/10/6'], ['2026/10/05', '2026/10/06']],
    ['one date in December: all are the current form', ['2026/12/31', '2027/1/1'], ['2026/12/31', '2027/01/01']],
    ['a date that is no real day the older way (31 November), all real days now', ['2026/10/31', '2026/11/11'], ['2026/10/31', '2026/11/11']],
  ])('%s', (_case, texts, expected) => {
    // The whole list goes in first because one date decides for the others: "2026/10/6" is 6
    // October beside "2026/10/05", but 6 November when read alone.
    const read = olderKeyDates(texts);
    expect(texts.map(read)).toEqual(expected);
  });
});
