/*
 * Checks the workouts list inside the whole app, in its two uses: as a tab of the main screen,
 * where a tap previews a workout, and as a route with a mode, where a tap selects it.
 * `onWorkoutsTab` sets up the first use from saved state; the test of the second builds its own
 * history. Long presses go through `pressLong`, and their question is answered through the
 * platform's alert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { customWorkoutRecord } from '../../state/rules/customWorkouts';

/**
 * Shared by both ways of opening the list, so that only the training state and the history differ.
 */
const synchronized = { dataIsSynchronized: true, cur_lang: 'en', measurements: 1 };
/**
 * Its id `a-uuid` is what `level` must hold for this workout to count as current.
 */
const mine = customWorkoutRecord('a-uuid', 'Evening stretch', [{ name: 'cobra', type: 'time', set: 30 }]);

/** The app on the workouts tab. */
async function onWorkoutsTab(training: Record<string, unknown> = {}, custom: unknown[] = []) {
  // No history is given here: the saved tab 2 is what brings up the list. `training` is spread
  // last, so a test can override `level`.
  const app = await renderApp({
    saved: {
      settings: synchronized,
      training: { activeMainPageTab: 2, level: 0, ...training },
      workouts_constructor: { custom_workouts: custom, custom_exercises: [] },
    },
  });
  await screen.findByTestId('screen-WorkoutsList');
  return app;
}

/** A press held past the long-press delay, then let go. */
async function pressLong(element: Element) {
  // Must be on before the mouse goes down, so that the long-press delay is timed by the fake
  // clock.
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { button: 0 });
    // Inside `act`, so that updates set off by the long press are applied before the mouse is
    // released.
    await act(async () => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(element, { button: 0 });
  } finally {
    // Real timers return even when the press fails, since the `findBy` queries that follow wait on
    // them.
    vi.useRealTimers();
  }
}

/**
 * The anchored pattern matches whole cards only, not their `-stripe` or `-current` parts.
 */
const cards = () => screen.getAllByTestId(/^workout-card-\d+$/);
/**
 * Spaces are removed so that `rgb(103, 58, 183)` matches the compact form in the expected list.
 */
const rgb = (element: Element) => getComputedStyle(element).backgroundColor.replace(/ /g, '');

describe('the workouts list', () => {
  it('lists the five built-in workouts in their stripes, numbered, the current one checked', async () => {
    await onWorkoutsTab({ level: 3 });
    expect(cards()).toHaveLength(5);
    // The first text that is a lone digit is the badge, which shows the position plus one.
    expect(cards().map((card) => within(card).getAllByText(/^\d$/)[0]?.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect([0, 1, 2, 3, 4].map((p) => rgb(screen.getByTestId(`workout-card-${p}-stripe`)))).toEqual([
      'rgb(103,58,183)',
      'rgb(183,28,28)',
      'rgb(27,94,32)',
      'rgb(239,108,0)',
      'rgb(0,105,92)',
    ]);
    // Listing the ids of the marks proves both that card 3 is checked and that no other card is.
    expect(screen.getAllByTestId(/^workout-card-\d+-current$/).map((mark) => mark.getAttribute('data-testid'))).toEqual(['workout-card-3-current']);
    // On the main screen's tab the header has no back arrow.
    expect(screen.queryByTestId('page-header-left')).toBeNull();
  });

  it('lists a custom workout last, by its name as stored, with an empty line under it', async () => {
    await onWorkoutsTab({ level: 'a-uuid' }, [mine]);
    expect(cards()).toHaveLength(6);
    expect(within(screen.getByTestId('workout-card-5')).getByText('Evening stretch')).toBeTruthy();
    // Five built-in workouts take positions 0 to 4, so the custom one is card 5.
    expect(screen.getByTestId('workout-card-5-current')).toBeTruthy();
  });

  it('a level stored as text matches no built-in workout', async () => {
    await onWorkoutsTab({ level: '2' });
    // Ids are compared with their type: the text `2` is not the number 2, and no card is checked.
    expect(screen.queryAllByTestId(/^workout-card-\d+-current$/)).toHaveLength(0);
  });

  it('a tap previews a workout without making it current', async () => {
    const { state } = await onWorkoutsTab({ level: 0 });
    fireEvent.click(screen.getByTestId('workout-card-2'));
    // The level stays 0 while the preview changes to id 2: the two are stored separately.
    expect(state().training.level).toBe(0);
    expect(state().training.preview_workout_data).toMatchObject({ id: 2, name: 'level_3' });
    expect(await screen.findByTestId('screen-WorkoutPreview')).toBeTruthy();
  });

  it('a long press asks; Set makes the workout current and moves the check mark, Cancel changes nothing', async () => {
    const { state, platform } = await onWorkoutsTab({ level: 0 });
    // The card is looked up again for each press, so the second one does not depend on an element
    // from before the alert.
    const longPress = () => pressLong(screen.getByTestId('workout-card-4'));
    await longPress();
    expect(platform.alert.current()).toMatchObject({ title: 'Set as current?', message: 'Do you want to set this workout as your current routine?' });
    act(() => platform.alert.pressButton('Cancel'));
    // Checked before the second press, so that a change made by Cancel cannot hide behind the one
    // made by Set.
    expect(state().training.level).toBe(0);
    await longPress();
    act(() => platform.alert.pressButton('Set'));
    expect(state().training.level).toBe(4);
    expect(await screen.findByTestId('workout-card-4-current')).toBeTruthy();
    // Without a mode, Set leaves the user on the list.
    expect(screen.getByTestId('screen-WorkoutsList')).toBeTruthy();
  });

  it('opened with a mode, a tap makes the workout current at once and goes back', async () => {
    // The last entry is the one shown. Its `:preview` part fills the mode as literal text, and any
    // non-empty text turns selection on; the warm-up below it is where going back leads.
    const { state } = await renderApp({
      initialEntries: ['/warm_preview', '/workouts_list/:preview'],
      saved: { settings: synchronized, training: { level: 0 } },
    });
    await screen.findByTestId('screen-WorkoutsList');
    expect(screen.getByTestId('page-header-left')).toBeTruthy();
    fireEvent.click(screen.getByTestId('workout-card-1'));
    // Level and preview must change together, so that the warm-up shows the workout just chosen.
    expect(state().training).toMatchObject({ level: 1, preview_workout_data: { id: 1 } });
    expect(await screen.findByTestId('screen-WarmPreview')).toBeTruthy();
  });

  it('the add button opens the constructor', async () => {
    await onWorkoutsTab();
    fireEvent.click(screen.getByTestId('add-workout'));
    expect(await screen.findByTestId('screen-AddExercises')).toBeTruthy();
  });
});
