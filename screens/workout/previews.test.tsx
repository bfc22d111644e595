/*
 * These tests open the two preview screens inside the whole app, from a saved state that holds the
 * workout to preview, and check what is shown, stored and navigated to. Each test goes through
 * `openPreview`, which builds the history stack and the saved state, waits for the screen and
 * returns the app's handles. Clicks then run the app's own handlers, and the tests read the
 * outcome from `state()` or from the next screen that appears. The history stack matters: the
 * tests that go back land on the entry placed below the preview.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { workoutLevels } from '../../content/workoutLevels';
import { renderApp } from '../../test/renderApp';
import { estimateSeconds } from './WarmPreview';

/**
 * Spread before `extra.settings` in `openPreview`, so a test overrides only the keys it names. The
 * 30 in `timer_ex` is the seconds per exercise behind the expected estimates.
 */
const settings = { dataIsSynchronized: true, cur_lang: 'en', measurements: 1, timer_ex: 30, tts_on: false };
const entry = (name: string) => ({ name, type: 'time', set: 30 });
const custom = (names: string[]) => ({ id: '0b8e4f7a-52c1-4d6e-9a3b-7c1d2e3f4a5b', name: 'Evening set', custom: true, current_day: 0, ex: names.map(entry) });
/**
 * Thirteen names, four of them two-sided, so the estimate counts 13 + 4 = 17 turns.
 */
const THIRTEEN = ['squats', 'abs', 'pushups', 'burpee', 'dips', 'pullups', 'arm_circles', 'torso_twist', 'torso_circle', 'lunges', 'head_circles', 'knee_rotations', 'heel_rotation'];

async function openPreview(path: string, preview: unknown, extra: { settings?: object; workouts?: unknown[] } = {}) {
  // The entry before `path` is where going back leads: the main screen for the warm-up, the
  // workouts list for the workout preview.
  const entries = path === '/warm_preview' ? ['/', path] : ['/', '/workouts_list/:preview', path];
  const app = await renderApp({
    initialEntries: entries,
    saved: {
      settings: { ...settings, ...extra.settings },
      training: { preview_workout_data: preview, level: 0 },
      workouts_constructor: { custom_workouts: extra.workouts ?? [], custom_exercises: [] },
    },
  });
  // Waiting here lets the tests use synchronous queries straight away.
  await screen.findByTestId(path === '/warm_preview' ? 'screen-WarmPreview' : 'screen-WorkoutPreview');
  return app;
}

/**
 * The anchored pattern leaves out inner ids such as `ex-item-0-open`. A query without matches
 * gives an empty list instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^ex-item-\d+$/).map((row) => row.textContent);
/**
 * Gives undefined when there is no footer button, which the tests for an empty workout rely on.
 */
const footer = () => screen.queryByTestId('workout-footer-button')?.textContent;

describe('the workout preview', () => {
  it('drops exercises the catalogue lacks from the preview only, and numbers the rest', async () => {
    const workout = custom(['squats', 'moonwalk', 'lunges']);
    // The same workout goes in as the preview and as a saved custom workout, so the test can tell
    // which of the two gets shortened.
    const { state, platform } = await openPreview('/workout_preview/:select', workout, { workouts: [workout] });
    // Row text runs together: number 2, the `x2` mark, then the name. Lunges was third in the
    // workout but is numbered second once moonwalk is gone.
    expect(rows()).toEqual(['1Squats', '2x2Lunges']);
    // The stored preview follows once the screen has shown.
    await waitFor(() => expect(state().training.preview_workout_data.ex).toHaveLength(2));
    // The saved workout keeps all three entries, the unknown one included.
    expect(state().workouts_constructor.custom_workouts[0]?.ex).toHaveLength(3);
    expect(platform.log.messages('debug')).toContain('Not in the catalogue: moonwalk');
  });

  it.each([
    ['a built-in workout', workoutLevels[3], 'Average activity workout', 3],
    ['a custom workout', custom(['squats']), 'Evening set', '0b8e4f7a-52c1-4d6e-9a3b-7c1d2e3f4a5b'],
  ])('with a mode, Select makes %s current, by its id as stored, and goes back to the list', async (_case, workout, title, id) => {
    // The ids differ in type, the number 3 and a text id, and the strict `toBe` on `level` below
    // fails if either is converted.
    const { state, store } = await openPreview('/workout_preview/:select', workout);
    expect(within(screen.getByTestId('page-header')).getByText(title)).toBeTruthy();
    expect(footer()).toBe('Select');
    // Held before the click so that the later `toBe` compares references: even an equal copy put
    // in its place would fail.
    const preview = state().training.preview_workout_data;
    act(() => fireEvent.click(screen.getByTestId('workout-footer-button')));
    expect(state().training.level).toBe(id);
    expect(state().training.preview_workout_data).toBe(preview);
    expect(await screen.findByTestId('screen-WorkoutsList')).toBeTruthy();
    // Select only chooses a workout; training data appears with START, as the warm-up tests show.
    expect(store.getState().data.training_data).toBeUndefined();
  });

  it('opens the information sheet of a row', async () => {
    await openPreview('/workout_preview/:select', workoutLevels[0]);
    act(() => fireEvent.click(screen.getByTestId('ex-item-0-open')));
    expect(within(screen.getByTestId('ex-info-modal')).getByText('Head tilts')).toBeTruthy();
  });
});

describe('the warm-up preview', () => {
  it('estimates 13 exercises, 4 of them two-sided, at 30 s as ~08:30', async () => {
    await openPreview('/warm_preview', custom(THIRTEEN));
    // 17 turns of 30 s make 510 s, which is 8 min 30 s.
    expect(screen.getByTestId('workout-estimate').textContent).toBe('workout:~08:30');
    expect(screen.getByTestId('workout-count').textContent).toBe('Exercises:13');
    expect(screen.getByTestId('time-per-exercise').textContent).toContain(' 00:30');
    expect(footer()).toBe('START');
  });

  it('counts exercises the catalogue lacks but gives them no time', () => {
    // Squats give 30 s, moonwalk 0 s and two-sided lunges 2 x 30 s, so 90 s in all.
    expect(estimateSeconds(['squats', 'moonwalk', 'lunges'].map(entry) as never, 30)).toBe(90);
  });

  it('the time sheet stores 0:00, and the estimate follows at once', async () => {
    const { state } = await openPreview('/warm_preview', custom(THIRTEEN));
    act(() => fireEvent.click(screen.getByTestId('time-per-exercise')));
    const sheet = await screen.findByTestId('time-picker');
    expect(within(sheet).getByText('Time for exercise')).toBeTruthy();
    expect(within(sheet).getAllByTestId(/^minutes-wheel-item-/)).toHaveLength(11);
    // Only the seconds need a click: the stored 30 s already has zero minutes.
    act(() => fireEvent.click(within(sheet).getByTestId('seconds-wheel-item-0')));
    act(() => fireEvent.click(within(sheet).getByText('OK')));
    // Zero is a real setting here and must not be taken for a missing one, which would bring back
    // a default time.
    expect(state().settings.timer_ex).toBe(0);
    expect(screen.getByTestId('workout-estimate').textContent).toBe('workout:~00:00');
  });

  it("the workout's name leads to the choice of another workout", async () => {
    await openPreview('/warm_preview', workoutLevels[1]);
    act(() => fireEvent.click(screen.getByTestId('workout-name')));
    expect(await screen.findByTestId('screen-WorkoutsList')).toBeTruthy();
  });

  it.each([
    ['off', false, undefined],
    ['on', true, 'en-voice'],
  ])('START with speech %s stores the workout and opens the training', async (_case, tts_on, voice) => {
    // The workout is the same in both cases, so speech is the only difference between them.
    const { state, platform } = await openPreview('/warm_preview', workoutLevels[0], {
      settings: { tts_on },
    });
    // Voices are set after the screen is up but before START, because the click is what looks them
    // up.
    platform.speech.setVoices([{ id: 'en-voice', name: 'Anna', language: 'en-GB', networkConnectionRequired: false, notInstalled: false }]);
    // The spy only counts calls and still passes them on, so the voice set above can be found.
    const voices = vi.spyOn(platform.speech, 'voices');
    // The async `act` also flushes promise work that the click sets off, before the state is read.
    await act(async () => fireEvent.click(screen.getByTestId('workout-footer-button')));
    expect(state().data.training_data).toMatchObject({ id: 0, name: 'level_1' });
    expect(await screen.findByTestId('training-screen')).toBeTruthy();
    expect(platform.speech.defaults.voice).toBe(voice);
    // With speech off the voices must not be asked for at all; with it on, once is enough.
    expect(voices).toHaveBeenCalledTimes(tts_on ? 1 : 0);
  });

  it.each([
    ['no workout at all', {}],
    ['no exercise the catalogue has', custom(['moonwalk'])],
    ['no exercise', custom([])],
  ])('with %s shows a short message and the way back, and no START', async (_case, preview) => {
    // The cases reach the same result in different ways: no `ex` list at all, a list whose only
    // name is unknown, and an empty list.
    await openPreview('/warm_preview', preview);
    expect(screen.getByTestId('nothing-to-run').textContent).toContain('This workout has no exercises to run.');
    expect(footer()).toBeUndefined();
    act(() => fireEvent.click(screen.getByTestId('nothing-to-run-back')));
    // Going back lands on `/`, the entry that `openPreview` puts under the warm-up.
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
  });
});
