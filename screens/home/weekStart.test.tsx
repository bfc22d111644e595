import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLang } from '../../i18n';
import { installMemoryPlatform } from '../../platform/memory';
import { loadAllLanguages } from '../../test/languages';
import { WeekProgress } from './main/WeekProgress';
import { WEEKDAY_KEYS } from './main/weekDays';
import { WeekBarChart } from './stats/WeekBarChart';

beforeAll(loadAllLanguages);
afterEach(() => setLang('en'));

// A Wednesday, and a training on the Sunday before it: inside a week that
// starts on Sunday, outside one that starts on Monday.
const TODAY = '2024-06-12T10:00';
const SUNDAY = '2024-06-09T12:00';
const HISTORY = [{ date: '2024-06-09T08:00:00.000+02:00', calories: 10, time: 600000 }];

function renderBoth(browserTag: string, language: string) {
  const platform = installMemoryPlatform();
  platform.clock.set(TODAY);
  platform.locale.setPreferredLanguages([browserTag]);
  setLang(language);
  render(
    <>
      <WeekProgress trainingHistory={HISTORY} />
      <WeekBarChart chartData={HISTORY} />
    </>,
  );
  const row = screen.getAllByTestId(/^week-day-[a-z]{3}$/).map((day) => ({
    key: day.getAttribute('data-testid')!.slice('week-day-'.length),
    trained: day.getAttribute('aria-label')!.endsWith(': trained'),
  }));
  // A bar's weekday, told by its label: the date language's two-letter name.
  const names = WEEKDAY_KEYS.map((_, weekday) => dayjs(SUNDAY).add(weekday, 'day').format('dd'));
  const bars = WEEKDAY_KEYS.map((_, i) => ({
    key: WEEKDAY_KEYS[names.indexOf(screen.getByTestId(`week-bar-${i}`).textContent ?? '')],
    trained: getComputedStyle(screen.getByTestId(`week-bar-${i}-fill`)).height === '100px',
  }));
  return { row, bars };
}

describe('the home tab\'s week row and the statistics bars', () => {
  it.each([
    ['de-DE', 'en', 'sun'],
    ['en-US', 'de', 'mon'],
    ['en-GB', 'en', 'sun'],
    ['pt-BR', 'pt', 'mon'],
    ['ar-EG', 'fr', 'mon'],
    ['de-AT', 'de', 'mon'],
    ['en-US', 'en', 'sun'],
    ['ja-JP', 'uk', 'mon'],
  ])('with a %s browser and %s texts start on the same day (%s) and count the same trainings', (tag, language, first) => {
    const { row, bars } = renderBoth(tag, language);
    expect(row.map((day) => day.key)).toEqual(bars.map((bar) => bar.key));
    expect(row[0]?.key).toBe(first);
    expect(row.filter((day) => day.trained).map((day) => day.key)).toEqual(bars.filter((bar) => bar.trained).map((bar) => bar.key));
    expect(row.some((day) => day.trained)).toBe(first === 'sun');
  });
});
