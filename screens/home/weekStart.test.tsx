/*
 * Compares the two week displays of the app under different text languages and browser languages.
 * Both are rendered from the same history in renderBoth, which reduces them to weekday keys and
 * the keys marked as trained, so that their order and marks can be compared directly. The home row
 * keeps to Monday first whatever the language, while the bars follow the week of the chosen
 * language.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { localize, setLang } from '../../i18n';
import { installMemoryPlatform } from '../../platform/memory';
import { loadAllLanguages } from '../../test/languages';
import { WeekProgress } from './main/WeekProgress';
import { WEEKDAY_KEYS } from './main/weekDays';
import { WeekBarChart } from './stats/WeekBarChart';

beforeAll(loadAllLanguages);
// The language is shared by the whole module, so it is put back to keep one test from affecting
// the next.
afterEach(() => setLang('en'));

// A Wednesday (tests run in Europe/Berlin, summer time in June).
const TODAY = '2024-06-12T10:00';
/**
 * A fixed Sunday from which the seven weekday names are counted, in the same order as
 * WEEKDAY_KEYS.
 */
const A_SUNDAY = '2024-06-09T12:00';
const at = (date: string) => ({ date, calories: 10, time: 600000 });
/**
 * The three trainings sit at the edges that matter: inside the week, on the day before Monday, and
 * on the first instant of Monday.
 */
const WEDNESDAY_8AM = at('2024-06-12T08:00:00.000+02:00');
const LAST_SUNDAY = at('2024-06-09T12:00:00.000+02:00');
const MONDAY_MIDNIGHT = at('2024-06-10T00:00:00.000+02:00');

/**
 * The clock and the languages must be set before rendering, since both components read them while
 * they draw.
 */
function renderBoth(browserTag: string, language: string, history: ReturnType<typeof at>[]) {
  const platform = installMemoryPlatform();
  platform.clock.set(TODAY);
  platform.locale.setPreferredLanguages([browserTag]);
  setLang(language);
  render(
    <>
      <WeekProgress trainingHistory={history} />
      <WeekBarChart chartData={history} />
    </>,
  );
  // The row marks a trained day in its accessible label, so that ending tells whether the day
  // counts.
  const row = screen.getAllByTestId(/^week-day-[a-z]{3}$/).map((day) => ({
    key: day.getAttribute('data-testid')!.slice('week-day-'.length),
    text: day.textContent,
    trained: day.getAttribute('aria-label')!.endsWith(`: ${localize('a11y_trained')}`),
  }));
  // A bar's weekday, told by its label: the date language's two-letter name.
  const names = WEEKDAY_KEYS.map((_, weekday) => dayjs(A_SUNDAY).add(weekday, 'day').format('dd'));
  // The label is looked up among the names and its position gives the key. An unknown label gives
  // index -1 and so an undefined key, which fails the comparison of the order.
  const bars = WEEKDAY_KEYS.map((_, i) => ({
    key: WEEKDAY_KEYS[names.indexOf(screen.getByTestId(`week-bar-${i}`).textContent ?? '')],
    trained: getComputedStyle(screen.getByTestId(`week-bar-${i}-fill`)).height === '100px',
  }));
  return {
    rowKeys: row.map((day) => day.key),
    rowTexts: row.map((day) => day.text),
    rowMarks: row.filter((day) => day.trained).map((day) => day.key),
    barKeys: bars.map((bar) => bar.key),
    barMarks: bars.filter((bar) => bar.trained).map((bar) => bar.key),
  };
}

const MONDAY_FIRST = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const SUNDAY_FIRST = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

describe("the home tab's week row", () => {
  it.each([
    ['en', 'en-US'],
    ['en', 'de-DE'],
    ['de', 'de-DE'],
    ['de', 'en-US'],
    ['pt', 'pt-BR'],
    ['uk', 'ja-JP'],
  ])('runs Monday to Sunday with %s texts on a %s browser', (language, tag) => {
    expect(renderBoth(tag, language, []).rowKeys).toEqual(MONDAY_FIRST);
  });

  it.each([
    ['en', "this week's Wednesday at 08:00 marks wed", [WEDNESDAY_8AM], ['wed']],
    ['en', 'last Sunday marks nothing', [LAST_SUNDAY], []],
    ['en', 'exactly this Monday at 00:00:00.000 marks nothing', [MONDAY_MIDNIGHT], []],
    ['de', "this week's Wednesday at 08:00 marks wed", [WEDNESDAY_8AM], ['wed']],
    ['de', 'last Sunday marks nothing', [LAST_SUNDAY], []],
    ['de', 'exactly this Monday at 00:00:00.000 marks nothing', [MONDAY_MIDNIGHT], []],
  ])('in %s, a training on %s', (language, _case, history, marked) => {
    // The row's week begins just after Monday 00:00:00.000, so a training at exactly that instant
    // is left out.
    expect(renderBoth('en-US', language, history).rowMarks).toEqual(marked);
  });

  it('shows the texts of the chosen language, Monday first', () => {
    expect(renderBoth('en-US', 'es', []).rowTexts).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
  });
});

describe('the statistics bars', () => {
  it.each([
    ['en', 'en-US', SUNDAY_FIRST, ['sun', 'mon', 'wed']],
    ['en', 'de-DE', SUNDAY_FIRST, ['sun', 'mon', 'wed']],
    ['de', 'en-US', MONDAY_FIRST, ['mon', 'wed']],
    ['fr', 'ar-EG', MONDAY_FIRST, ['mon', 'wed']],
  ])("with %s texts on a %s browser follow the date language's week, by calendar day", (language, tag, order, marked) => {
    // With English texts the week starts on Sunday 9 June and all three trainings count. With
    // German or French texts it starts on Monday 10 June, so the Sunday one drops out.
    const { barKeys, barMarks, rowKeys, rowMarks } = renderBoth(tag, language, [LAST_SUNDAY, MONDAY_MIDNIGHT, WEDNESDAY_8AM]);
    expect(barKeys).toEqual(order);
    expect(barMarks).toEqual(marked);
    // The row beside them keeps its own week.
    expect(rowKeys).toEqual(MONDAY_FIRST);
    // Monday is missing here although the bars mark it: they go by calendar day, while the row
    // leaves out the exact start of its week.
    expect(rowMarks).toEqual(['wed']);
  });
});
