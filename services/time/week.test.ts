/*
 * Feeds lists of history dates to the two week functions and compares the weekdays they return as
 * short names. Each row goes the same way: the date texts become entries, `today` fixes the week,
 * and the returned set of weekday numbers is sorted and named. Results depend on the time zone of
 * the process, because both the week's bounds and an entry's weekday are local. The first group
 * lets the caller choose the first day of the week; the second has it fixed at Monday.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { isoWeekTrainingDays, trainingDaysThisWeek } from './week';

const MONDAY = 1;
const SUNDAY = 0;
const NAMES = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Only `date` is read when weekdays are counted; the calories and time just fill out the entry.
 */
const entries = (history: string[]) => history.map((date) => ({ date, calories: 1, time: 1000 }));
/**
 * The default sort compares as text, which equals number order for the single digits 0 to 6.
 * Sunday therefore leads even in a week that starts on Monday: {6, 0} becomes ['sun', 'sat'].
 */
const names = (weekdays: Set<number>) => [...weekdays].sort().map((weekday) => NAMES[weekday]);
const days = (history: string[], today: string, first = MONDAY) => names(trainingDaysThisWeek(entries(history), dayjs(today), first));
const rowDays = (history: string[], today: string) => names(isoWeekTrainingDays(entries(history), dayjs(today)));

// Tests run in Europe/Berlin: summer time starts on 31 March 2024 and ends on 27 October 2024.
describe('the training days of the current week', () => {
  // With today on Wednesday 13 March and Monday first, the week starts (3 - 1 + 7) % 7 = 2 days
  // back, so it runs from 11 March 00:00 up to, but not including, 18 March 00:00. On Sunday 10
  // March the same sum gives 0 days back for a Sunday start, leaving Saturday out, and 6 for a
  // Monday start, which takes both days in.
  it.each([
    ['an empty history', [], '2024-03-13T12:00', MONDAY, []],
    ['Wednesday 08:00, twice', ['2024-03-13T08:00:00.000+01:00', '2024-03-13T19:00:00.000+01:00'], '2024-03-13T20:00', MONDAY, ['wed']],
    ['last Sunday', ['2024-03-10T20:00:00.000+01:00'], '2024-03-13T12:00', MONDAY, []],
    ['either side of midnight on Monday', ['2024-03-10T23:59:59.999+01:00', '2024-03-11T00:00:00.000+01:00'], '2024-03-11T00:30', MONDAY, ['mon']],
    ['Saturday and Sunday, weeks starting Sunday', ['2024-03-09T10:00:00.000+01:00', '2024-03-10T08:00:00.000+01:00'], '2024-03-10T09:00', SUNDAY, ['sun']],
    ['Saturday and Sunday, weeks starting Monday', ['2024-03-09T10:00:00.000+01:00', '2024-03-10T08:00:00.000+01:00'], '2024-03-10T09:00', MONDAY, ['sun', 'sat']],
    ['the short day of summer time and the Monday before', ['2024-03-31T03:30:00.000+02:00', '2024-03-25T00:15:00.000+01:00'], '2024-03-31T23:30', MONDAY, ['sun', 'mon']],
    ['late on the long day of winter time, seen next morning', ['2024-10-27T23:30:00.000+01:00'], '2024-10-28T00:10', MONDAY, []],
    ['an entry written in UTC, counted by its local day', ['2024-10-27T23:20:00.000Z'], '2024-10-28T08:00', MONDAY, ['mon']],
    ['a date without a time or zone, counted as that local day', ['2024-03-13', '2024-03-11T00:10:00'], '2024-03-13T12:00', MONDAY, ['mon', 'wed']],
    ['the first millisecond of the next week', ['2024-03-18T00:00:00.000+01:00', '2024-03-17T23:59:59.999+01:00'], '2024-03-13T12:00', MONDAY, ['sun']],
    ['the evening before the week far west, which is Monday morning here', ['2024-03-10T23:30:00.000-11:00'], '2024-03-13T12:00', MONDAY, ['mon']],
    ['the Saturday before far west, which is still Sunday here', ['2024-03-09T23:00:00.000-12:00'], '2024-03-13T12:00', MONDAY, []],
    ['years of history before this week', ['2021-03-13T08:00:00.000+01:00', '2023-03-12T08:00:00.000+01:00', '2024-03-13T08:00:00.000+01:00'], '2024-03-13T12:00', MONDAY, ['wed']],
    ['an entry after the current week, or no date at all', ['2024-03-18T09:00:00.000+01:00', 'soon'], '2024-03-13T12:00', MONDAY, []],
  ])('%s', (_case, history, today, first, expected) => {
    expect(days(history, today, first)).toEqual(expected);
  });

  it('on a phone far east, counts an entry from far west whose written day is two days before the week', () => {
    // Monday 00:30 at +14 is still Saturday 23:30 at −11: the day written lies two days before the week.
    const zone = process.env.TZ;
    // Set before `days` runs, since that call builds `today` and the week's midnights in whatever
    // zone is current.
    process.env.TZ = 'Pacific/Kiritimati';
    try {
      // The week starts on 11 March, so the text comparison passes over days written before
      // 2024-03-09. This entry is written on exactly that day and must still be parsed; a margin
      // of one day would lose it.
      expect(days(['2024-03-09T23:30:00.000-11:00'], '2024-03-13T12:00')).toEqual(['mon']);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('does not count an entry whose date is missing as one of today', () => {
    // The date library reads a missing date as the present moment.
    vi.useFakeTimers({ now: new Date('2024-03-13T12:00'), toFake: ['Date'] });
    try {
      // Read as now, the entry would fall on 13 March and give ['wed']. Instead it becomes NaN,
      // which fails both comparisons with the week's bounds.
      expect(days([undefined as unknown as string], '2024-03-13T12:00')).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

// The home tab's row: the ISO week, whose first moment belongs to no day.
describe('the training days of the current ISO week', () => {
  // Here the start is compared with a strict "greater than": 00:00:00.000 on Monday is out and
  // 00:00:00.001 is in. The UTC row, 23:00 on 10 March, is that same excluded midnight at +01:00.
  it.each([
    ['an empty history', [], '2024-03-13T12:00', []],
    ["this week's Wednesday at 08:00", ['2024-03-13T08:00:00.000+01:00'], '2024-03-13T12:00', ['wed']],
    ['last Sunday', ['2024-03-10T12:00:00.000+01:00'], '2024-03-13T12:00', []],
    ['exactly this Monday 00:00:00.000', ['2024-03-11T00:00:00.000+01:00'], '2024-03-13T12:00', []],
    ['the same moment written in UTC', ['2024-03-10T23:00:00.000Z'], '2024-03-13T12:00', []],
    ['a millisecond after it', ['2024-03-11T00:00:00.001+01:00'], '2024-03-13T12:00', ['mon']],
    ['two trainings on one day', ['2024-03-14T07:00:00.000+01:00', '2024-03-14T21:00:00.000+01:00'], '2024-03-14T22:00', ['thu']],
    ['Saturday and Sunday, seen on Sunday', ['2024-03-16T10:00:00.000+01:00', '2024-03-17T08:00:00.000+01:00'], '2024-03-17T09:00', ['sun', 'sat']],
    ['Sunday, seen on the Monday after', ['2024-03-17T08:00:00.000+01:00'], '2024-03-18T00:30', []],
    ['a week over the change to summer time', ['2024-03-25T00:15:00.000+01:00', '2024-03-31T03:30:00.000+02:00'], '2024-03-31T23:30', ['sun', 'mon']],
    ['Monday just after midnight, recorded far west', ['2024-03-10T23:30:00.000-11:00'], '2024-03-13T12:00', ['mon']],
  ])('%s', (_case, history, today, expected) => {
    expect(rowDays(history, today)).toEqual(expected);
  });
});
