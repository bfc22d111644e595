/*
 * Checks the 90-point chart that getChartData builds from dated entries. Each case passes its own
 * "today", so the window is fixed and does not depend on the clock. Index 89 is today and index 0
 * is 89 calendar days earlier, so an expected index is 89 minus the age of the entry in days.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { getChartData } from './paramChart';

// Tests run in Europe/Berlin: clocks went forward on 31 March 2024 and back on 27 October 2024.
const day = (text: string) => dayjs(text);
/**
 * Dates are DD/MM/YYYY text, parsed strictly and matched to a day by comparing strings.
 */
const entry = (date: string, val: number) => ({ date, val });

describe('the parameter chart', () => {
  it('one entry dated today: 89 points of 0, then its value', () => {
    const { data, labels } = getChartData([entry('10/06/2024', 72500)], 'cur_weight', 1, day('2024-06-10T08:00'));
    expect(data).toHaveLength(90);
    expect(data.slice(0, 89).every((point) => point === 0)).toBe(true);
    expect(data[89]).toBe(72.5);
    expect(labels[89]).toBe('10/06');
  });

  it('labels the 1st, 15th, 30th ... 90th day with its date and leaves the others empty', () => {
    const { labels } = getChartData([], 'cur_weight', 1, day('2024-06-10T08:00'));
    // Keeps each non-empty label together with its index, so the positions are checked as well as
    // the dates.
    const shown = labels.flatMap((label, i) => (label ? [[i, label]] : []));
    expect(shown).toEqual([
      [0, '13/03'],
      [14, '27/03'],
      [29, '11/04'],
      [44, '26/04'],
      [59, '11/05'],
      [74, '26/05'],
      [89, '10/06'],
    ]);
  });

  // The times lie close to midnight, where counting days as blocks of 24 hours could land on a
  // neighbouring date when one day has 23 or 25 hours.
  it.each([
    ['in spring, at 00:30 just after the change', '2024-04-05T00:30', '30/03/2024', 83],
    ['in spring, at 23:30', '2024-04-05T23:30', '31/03/2024', 84],
    ['in autumn, at 00:30', '2024-11-02T00:30', '27/10/2024', 83],
    ['in autumn, at 23:59', '2024-11-02T23:59', '26/10/2024', 82],
  ])('carries the last value forward over the daylight-saving change %s', (_case, now, date, index) => {
    const { data } = getChartData([entry(date, 70000)], 'cur_weight', 1, day(now));
    // 30 March is 6 days before 5 April, so its value starts at 89 - 6 = 83.
    expect(data.findIndex((point) => point !== 0)).toBe(index);
    expect(data.slice(index).every((point) => point === 70)).toBe(true);
    expect(data[89]).toBe(70);
  });

  it('every day of the window is its own calendar day, across both changes', () => {
    const { labels } = getChartData([], 'x', 1, day('2024-04-20T00:15'));
    expect(labels[89]).toBe('20/04');
    // Day 0 is 89 calendar days back, whatever the length of the days between.
    expect(labels[0]).toBe(dayjs('2024-04-20').subtract(89, 'day').format('DD/MM'));
    expect(labels[0]).toBe('22/01');
  });

  it('an entry dated 10 days ago is 0 up to the day before, then its value to the end', () => {
    const { data } = getChartData([entry('31/05/2024', 60000)], 'cur_weight', 1, day('2024-06-10T08:00'));
    expect(data.slice(0, 79).every((point) => point === 0)).toBe(true);
    // 31 May is 10 days before 10 June: index 79, which leaves 11 points up to and including
    // today.
    expect(data.slice(79)).toEqual(Array(11).fill(60));
  });

  it('passes over a value of 0, and the last entry of a day wins', () => {
    const list = [entry('08/06/2024', 61000), entry('09/06/2024', 0), entry('10/06/2024', 62000), entry('10/06/2024', 63000)];
    const { data } = getChartData(list, 'cur_weight', 1, day('2024-06-10T08:00'));
    // The three points are 8, 9 and 10 June. The 0 on the 9th is skipped, so that day repeats 61;
    // on the 10th the later list entry overwrites 62.
    expect(data.slice(87)).toEqual([61, 61, 63]);
  });

  it('leaves out entries 90 days old or older: the days before the first considered one stay 0', () => {
    // The limit is midnight on 12 March, 90 days before 10 June, and an entry must be later than
    // that. 13 March is therefore the oldest day kept and becomes point 0. The list need not be in
    // date order.
    const list = [entry('12/03/2024', 80000), entry('13/03/2024', 70000), entry('01/01/2024', 90000)];
    const { data } = getChartData(list, 'cur_weight', 1, day('2024-06-10T08:00'));
    expect(data[0]).toBe(70);
    const older = getChartData([entry('12/03/2024', 80000)], 'cur_weight', 1, day('2024-06-10T08:00'));
    expect(older.data.every((point) => point === 0)).toBe(true);
  });

  it.each([
    [1, 68.027],
    [2, 150],
    ['2', 150],
  ])('draws 68027 g in system %j as %d', (measure, shown) => {
    // Pounds are rounded to whole numbers, while kilograms keep their fraction.
    expect(getChartData([entry('10/06/2024', 68027)], 'cur_weight', measure, day('2024-06-10T08:00')).data[89]).toBe(shown);
  });

  it('draws other parameters as stored, and a kilogram weight as kilograms', () => {
    // The imperial system does not change a height; only cur_weight is converted.
    expect(getChartData([entry('10/06/2024', 180)], 'curHeight', 2, day('2024-06-10T08:00')).data[89]).toBe(180);
    expect(getChartData([entry('10/06/2024', 65)], 'cur_weight', 1, day('2024-06-10T08:00')).data[89]).toBe(65);
  });

  it('matches an entry made after midnight once the chart is worked out again', () => {
    const list = [entry('10/06/2024', 60000), entry('11/06/2024', 61000)];
    // The entry for 11 June passes the age filter, but no day in the window has its date yet, so
    // the last point stays 60.
    expect(getChartData(list, 'cur_weight', 1, day('2024-06-10T23:59')).data[89]).toBe(60);
    expect(getChartData(list, 'cur_weight', 1, day('2024-06-11T00:01')).data[89]).toBe(61);
  });
});
