/*
 * Checks that getWeekBars turns a training history and a day into seven values and seven labels in
 * the same order. The first day and the weekday names both follow the current date language, so
 * the language is shared state: it is set before the bars are computed and put back to English
 * after each test.
 */
import dayjs from 'dayjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLang } from '../../i18n';
import { now } from '../time/dates';
import { installMemoryPlatform } from '../../platform/memory';
import { getWeekBars } from './weekBars';
import { loadAllLanguages } from '../../test/languages';

beforeAll(loadAllLanguages);

const trained = (...dates: string[]) => dates.map((date) => ({ date, calories: 10, time: 60000 }));

// Without this the German week start would leak into the table below, whose values are listed from
// Sunday.
afterEach(() => setLang('en'));

describe('the week bars', () => {
  it('in English run from Sunday to Saturday', () => {
    expect(getWeekBars([], dayjs('2024-06-12T10:00')).labels).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });

  it('in German run from Monday to Sunday, by the date language of the moment', () => {
    // The memory platform comes first because its clock supplies the moment that now() passes on.
    // The day chosen is a Sunday, where the two week starts disagree.
    const platform = installMemoryPlatform();
    platform.clock.set('2024-06-16T10:00');
    setLang('de');
    const bars = getWeekBars(trained('2024-06-10T09:00:00.000+02:00', '2024-06-09T09:00:00.000+02:00'), now());
    expect(bars.labels).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    // Sunday the 16th belongs to the week that started on Monday the 10th; Sunday the 9th does not.
    expect(bars.values).toEqual([100, 0, 0, 0, 0, 0, 0]);
  });

  // Position 0 is Sunday, so Wednesday the 12th fills position 3. In the zone case, 23:30 at
  // -01:00 is 00:30 UTC on Monday the 10th, already Monday in Berlin, hence position 1. The autumn
  // week has a Sunday of 25 hours, so its days must be stepped by the calendar and not by 24
  // hours.
  it.each([
    ['two trainings on one day give one full bar', '2024-06-12T10:00', trained('2024-06-12T08:00:00.000+02:00', '2024-06-12T19:00:00.000+02:00'), [0, 0, 0, 100, 0, 0, 0]],
    ['a training of last week gives none', '2024-06-12T10:00', trained('2024-06-08T20:00:00.000+02:00'), [0, 0, 0, 0, 0, 0, 0]],
    ['the first and last minute of the week count', '2024-06-12T10:00', trained('2024-06-09T00:00:00.000+02:00', '2024-06-15T23:59:00.000+02:00'), [100, 0, 0, 0, 0, 0, 100]],
    ['a training recorded in another zone counts on its local day', '2024-06-12T10:00', trained('2024-06-09T23:30:00.000-01:00'), [0, 100, 0, 0, 0, 0, 0]],
    ['a week over the autumn change', '2024-10-30T10:00', trained('2024-10-27T12:00:00.000+01:00', '2024-11-02T12:00:00.000+01:00'), [100, 0, 0, 0, 0, 0, 100]],
    ['entries without a usable date are passed over', '2024-06-12T10:00', [null, { date: 'soon' }, { calories: 3 }], [0, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_case, today, history, values) => {
    expect(getWeekBars(history, dayjs(today)).values).toEqual(values);
  });
});
