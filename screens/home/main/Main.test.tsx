/*
 * Exercises the home tab inside the whole app: each test starts it with a chosen saved state,
 * waits for the tab, and then reads the screen or the store. Later steps act through the START
 * button or a dispatched action, so the path from saved data through state to the screen is
 * covered together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { workoutLevels } from '../../../content/workoutLevels';
import { renderApp } from '../../../test/renderApp';

const settings = { dataIsSynchronized: true, cur_lang: 'en', measurements: 1 };
/**
 * The id is a text, whereas built-in workouts are addressed by their number in the list; the START
 * cases below rely on that difference.
 */
const CUSTOM = { id: '6f1c2a9e-3b7d-4e1a-9c55-0d2e8b7f4a10', name: 'My mornings', custom: true, current_day: 0, ex: [{ name: 'squats', type: 'time', set: 30 }] };

/** The days a screen reader hears as trained: the row is a list, each day an item named with its state. */
const doneDays = () =>
  within(screen.getByRole('list', { name: 'This week' }))
    .getAllByRole('listitem')
    .filter((day) => day.getAttribute('aria-label')?.endsWith(': trained'))
    .map((day) => day.textContent);

describe('the home tab', () => {
  it('shows the motto, the best streak, the day counter and the reset notice', async () => {
    // The three numbers differ from one another or from their defaults, so a counter reading the
    // wrong field would fail: the day comes from training, the streak from userProgress.
    await renderApp({
      saved: { settings, training: { current_day: 3, progress_is_reset: true, isUpdated: true, userProgress: { best_score: 7 } } },
    });
    await screen.findByTestId('home-tab');
    expect(screen.getByText('PERFORM BRELQUIST EVERY DAY!')).toBeTruthy();
    expect(screen.getByTestId('best-streak').textContent).toBe('7');
    expect(screen.getByTestId('day-counter').textContent).toBe('3');
    expect(screen.getByTestId('reset-notice').textContent).toMatch(/^Your progress serie was reset/);
  });

  it.each([
    [1500, '1K'],
    [999, '999'],
    [0, '0'],
  ])('shows %i calories as %s', async (calories, text) => {
    // The time is in milliseconds: 3,720,000 is 62 minutes, hence 01h 02m. The expected texts run
    // value and label together because textContent puts nothing between elements. The 1500 case
    // also fixes that thousands are cut, not rounded up to 2K.
    await renderApp({ saved: { settings, training: { userProgress: { total_calories: calories, total_days: 4, total_time: 3_720_000 } } } });
    await screen.findByTestId('home-tab');
    expect(screen.getByTestId('total-calories').textContent).toBe(`${text} kCalCALORIES`);
    expect(screen.getByTestId('total-time').textContent).toBe('01h 02mTIME');
    expect(screen.getByTestId('total-workouts').textContent).toBe('4WORKOUTS');
  });

  it('marks a training just finished in the week row without leaving the tab', async () => {
    // A Wednesday; the device is set to en-US, whose weeks start on Sunday, and the row still starts on Monday.
    const { store } = await renderApp({
      now: '2024-03-13T12:00',
      saved: { settings, data: { workouts_history: [{ date: '2024-03-11T08:00:00.000+01:00', calories: 5, time: 60000 }] } },
    });
    await screen.findByTestId('home-tab');
    expect(within(screen.getByTestId('week-progress')).getAllByText(/^(sun|mon|tue|wed|thu|fri|sat)$/).map((d) => d.textContent)).toEqual([
      'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun',
    ]);
    // The saved entry lies at 07:00 UTC on Monday 11 March, two days before the Wednesday the
    // clock is set to.
    expect(doneDays()).toEqual(['mon']);
    expect(screen.getAllByRole('listitem').slice(0, 3).map((day) => day.getAttribute('aria-label'))).toEqual([
      'Monday: trained', 'Tuesday: no training', 'Wednesday: no training',
    ]);
    const { saveWorkoutsHistory } = await import('../../../state/actions/progressActions');
    // The dispatch goes straight to the store while the tab stays shown, so Wednesday can appear
    // only if the row follows the history.
    act(() => void store.dispatch(saveWorkoutsHistory({ day: 1, total_time: 60000, total_calories: 5 })));
    expect(doneDays()).toEqual(['mon', 'wed']);
  });

  // Columns: case name, saved level, custom workouts, expected workout name, and the level
  // expected in the store after START.
  it.each([
    ['level 2 opens the third built-in workout', 2, [], workoutLevels[2]?.name, 2],
    ["a custom workout's id finds it after the built-in ones", CUSTOM.id, [CUSTOM], 'My mornings', CUSTOM.id],
    ['the text "0" matches no workout: the first built-in one becomes current', '0', [], workoutLevels[0]?.name, 0],
    ["a deleted custom workout's id: the first built-in one becomes current", CUSTOM.id, [], workoutLevels[0]?.name, 0],
  ])('START: %s', async (_case, level, custom, name, current) => {
    const { state } = await renderApp({ saved: { settings, training: { level }, workouts_constructor: { custom_workouts: custom, custom_exercises: [] } } });
    await screen.findByTestId('home-tab');
    act(() => fireEvent.click(screen.getByTestId('start-button')));
    expect(await screen.findByTestId('screen-WarmPreview')).toBeTruthy();
    expect(state().training.preview_workout_data.name).toBe(name);
    // The level is checked as well as the name: when nothing matches, the stored level itself must
    // become the number 0, not keep the old id.
    expect(state().training.level).toBe(current);
  });
});
