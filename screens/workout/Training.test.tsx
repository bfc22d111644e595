/*
 * Drives the training screen through the whole rendered app on an in-memory platform whose clock,
 * ticker, sounds, speech, vibration and notices can be read back. A test opens a workout with
 * openTraining, moves time by hand with seconds, clicks with press, and then compares the store,
 * the platform's records and the DOM. The expected numbers rest on one round lasting 35 s: 4 s of
 * preparation and 31 s of work. Two-sided exercises take two such rounds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { workoutLevels } from '../../content/workoutLevels';
import type { WorkoutExercise, WorkoutRecord } from '../../content/types';
import type { MemoryPlatform } from '../../platform/memory';
import { settingsDefaults, trainingDefaults, userDefaults } from '../../state/defaults';
import type { SettingsState } from '../../state/types';
import { renderApp } from '../../test/renderApp';
import { readSavedRoot } from '../../test/storeHarness';

/**
 * The 30 here does not set the length of a round: the screen passes the rules just the name and
 * sides of an entry, and the countdowns come from the settings.
 */
const entry = (name: string): WorkoutExercise => ({ name, type: 'time', set: 30 });
/**
 * Called without names it gives a workout whose ex is an empty list, which is the "empty workout"
 * case below.
 */
const workout = (...names: string[]): WorkoutRecord => ({ id: 7, name: 'mine', ex: names.map(entry) });

/** The training screen opened from the main screen, as the previews open it. */
async function openTraining(trainingData: WorkoutRecord | undefined, settings: Partial<SettingsState> = {}) {
  // Day 4 and 250 points are the baseline for the later checks: a recorded training must give day
  // 5 and 350 points, an abandoned one must leave both as they are. The language is fixed to
  // English because the tests compare visible texts. A test's own settings are spread last, so
  // they win over the defaults.
  const app = await renderApp({
    now: '2027-01-01T09:00:00',
    initialEntries: ['/', '/training'],
    saved: {
      data: { training_data: trainingData, current_ex_data: {}, workouts_history: [] },
      settings: { ...settingsDefaults, cur_lang: 'en', dataIsSynchronized: true, ...settings },
      training: { ...trainingDefaults, current_day: 4 },
      user: { ...userDefaults, points: 250 },
    },
    // Set before the app renders, so that the notices of the training's very first cue already
    // meet a platform that is not in the foreground; the tests read them from the shade.
    prepare: (platform) => platform.notifications.setForeground(false),
  });
  return app;
}

/** Seconds passing on the clock, with the ticker's pulse at each. */
async function seconds(platform: MemoryPlatform, count: number) {
  // All the pulses run inside one act, so the assertions after it see the DOM with every resulting
  // update applied.
  await act(async () => {
    for (let i = 0; i < count; i += 1) {
      // The clock must move before the pulse, because the screen answers a pulse by reading the
      // current time. The other way round, each pulse would report the second before.
      platform.clock.advance(1000);
      platform.ticker.pulse();
    }
  });
}

/**
 * getByTestId throws when the control is absent, so a press also proves that the button is on the
 * screen.
 */
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));

describe('a training', () => {
  it('runs a built-in workout to its end, records it once and shows the result', async () => {
    const level1 = workoutLevels[0]!;
    const { platform, state } = await openTraining(level1);
    await screen.findByTestId('training-screen');
    expect(screen.getByTestId('training-title').textContent).toBe('Head tilts');
    expect(platform.keepAwake.active).toBe(true);
    expect(platform.sound.loaded).toEqual(['chord.mp3', 'beep3.mp3']);
    await platform.speech.finishSpeaking();
    expect(platform.speech.spoken).toEqual(['Head tilts']);
    // 35 s is exactly one round. The first exercise has two sides, so the next cue is its other
    // side and not a new exercise.
    await seconds(platform, 35);
    await platform.speech.finishSpeaking();
    expect(platform.speech.spoken).toEqual(['Head tilts', 'Other side']);

    // 13 exercises, 7 of them two-sided: 20 rounds of 4 + 31 seconds.
    await seconds(platform, 19 * 35 - 1);
    expect(screen.queryByTestId('training-end-screen')).toBeNull();
    // The 700th second ends the last round. 700 s is the 700_000 ms and the "11m 40s" expected
    // below, and turns the 09:00:00 start into 09:11:40.
    await seconds(platform, 1);
    await screen.findByTestId('training-end-screen');

    const { data, training, user } = state();
    expect(data.workouts_history).toEqual([{ date: '2027-01-01T09:11:40.000+01:00', calories: 60, time: 700_000 }]);
    // The saved day was 4, and recording adds one to it.
    expect(training).toMatchObject({ current_day: 5, total_calories: 60, training_time: 700_000 });
    expect(training.userProgress).toMatchObject({ total_days: 1, total_calories: 60, total_time: 700_000, last_date: '2027/01/01', next_date: '2027/01/02', best_score: 5 });
    // 250 saved points plus the 100 that a recorded training earns.
    expect(user.points).toBe(350);
    expect(screen.getByTestId('end-calories').textContent).toBe('60 kCal');
    expect(screen.getByTestId('end-time').textContent).toBe('11m 40s');
    expect(screen.getByTestId('end-streak').textContent).toBe('5 days');

    // 20 rounds: a chord at the start and the end of each work, three beeps before each end.
    expect(platform.sound.played.filter((name) => name === 'chord.mp3')).toHaveLength(40);
    // 20 rounds with three beeps give 60, and with two chords 40. An extra or lost pulse that
    // repeated or dropped a cue would show up in these counts.
    expect(platform.sound.played.filter((name) => name === 'beep3.mp3')).toHaveLength(60);
    expect(platform.vibration.vibrations).toEqual(Array(20).fill('default'));
    await platform.speech.finishSpeaking();
    expect(platform.speech.spoken.at(-1)).toBe('Exercises completed!');
    // The whole list of calls is compared, not just the final state, so switching the screen lock
    // twice would fail as well.
    expect(platform.keepAwake.calls).toEqual(['enable', 'disable']);
    expect(platform.ticker.running).toEqual([]);
    expect(platform.notifications.shade.get('01')).toMatchObject({ title: 'Training end', message: 'Well done!' });

    // Nothing is added again afterwards, whatever comes.
    await seconds(platform, 100);
    // A second record would add another history entry and another 100 points, so both are checked
    // after the extra time.
    expect(state().data.workouts_history).toHaveLength(1);
    expect(state().user.points).toBe(350);

    // A reload right now finds everything saved.
    const saved = readSavedRoot(platform) as { training: { userProgress: { total_days: number } }; data: { workouts_history: unknown[] } };
    // Read from the platform's storage rather than the live store: this is what a restart would
    // load.
    expect(saved.training.userProgress.total_days).toBe(1);
    expect(saved.data.workouts_history).toHaveLength(1);

    await press('training-end-ok');
    await screen.findByTestId('main-screen');
    expect(screen.getByTestId('day-counter').textContent).toBe('5');
  });

  it('left through the exit dialog records nothing, clears the notice and lets nothing fire afterwards', async () => {
    const { platform, state } = await openTraining(workout('squats', 'abs'));
    await screen.findByTestId('training-screen');
    await seconds(platform, 10);
    expect(platform.notifications.shade.get('01')).toMatchObject({ title: 'Squats', message: 'Next exercise' });
    await press('training-back');
    // The second press comes while the dialog is already open and must not stack another one on
    // top.
    await press('training-back');
    expect(platform.alert.all()).toHaveLength(1);
    expect(platform.alert.current()).toMatchObject({ title: 'Stop training and exit?', message: 'Hey! Where are you going? There is a little bit more! Try to do all, you can do it!' });
    expect(platform.alert.buttonTexts()).toEqual(['Cancel', 'Exit']);
    await act(() => platform.alert.pressButton('Exit'));
    await screen.findByTestId('main-screen');

    // Sounds played before leaving stay in the list, so the check compares its length with this
    // count instead of expecting an empty list.
    const played = platform.sound.played.length;
    await seconds(platform, 200);
    expect(platform.sound.played.length).toBe(played);
    expect(platform.ticker.running).toEqual([]);
    expect(platform.keepAwake.active).toBe(false);
    // The notice seen in the shade earlier has to be gone, or it would go on announcing a next
    // exercise for a training that was left.
    expect(platform.notifications.shade.has('01')).toBe(false);
    expect(state().data.workouts_history).toEqual([]);
    expect(state().training.current_day).toBe(4);
    expect(state().user.points).toBe(250);
  });

  it('ending under its exit dialog records the training and takes the dialog down', async () => {
    const { platform, state } = await openTraining(workout('squats'));
    await screen.findByTestId('training-screen');
    // 30 s is 4 of preparation and 26 of work, leaving 5 s of the single round. The exit dialog
    // does not stop the countdown, so the training finishes while the question is still open.
    await seconds(platform, 30);
    await press('training-back');
    expect(platform.alert.current()?.title).toBe('Stop training and exit?');
    await seconds(platform, 5);
    await screen.findByTestId('training-end-screen');
    // Only the end's own Google Fit notice may follow.
    expect(platform.alert.all().map((open) => open.title)).not.toContain('Stop training and exit?');
    expect(state().data.workouts_history).toHaveLength(1);
    expect(state().user.points).toBe(350);
  });

  it('closed by any other way (a reload, a route change) stops its ticks and lets the screen sleep', async () => {
    const { platform, view } = await openTraining(workout('squats'));
    await screen.findByTestId('training-screen');
    await seconds(platform, 5);
    // After 5 s the preparation is over and the work has begun. One running ticker shows that the
    // preparation's was stopped when the work's started.
    expect(platform.ticker.running).toHaveLength(1);
    // Unmounting skips the exit dialog entirely, so the clean-up checked below has to come from
    // componentWillUnmount alone.
    view.unmount();
    expect(platform.ticker.running).toEqual([]);
    expect(platform.keepAwake.calls).toEqual(['enable', 'disable']);
    expect(platform.notifications.shade.has('01')).toBe(false);
  });

  // The three inputs differ, but all leave the screen without a single entry to run.
  it.each([
    ['no workout', undefined],
    ['an empty workout', workout()],
    ['a workout of exercises the catalogue lacks', workout('my_own', 'another')],
  ])('with %s never starts: back to the main screen with a message', async (_case, trainingData) => {
    const { platform, state } = await openTraining(trainingData);
    await screen.findByTestId('main-screen');
    expect(platform.toast.shortTexts).toContain('This workout has no exercises to do yet.');
    // An empty list is stricter than "not active": the lock must not even have been taken and
    // given back.
    expect(platform.keepAwake.calls).toEqual([]);
    expect(platform.ticker.startedCount).toBe(0);
    expect(state().data.workouts_history).toEqual([]);
  });

  it('skips the entries the catalogue lacks', async () => {
    const { platform } = await openTraining(workout('my_own', 'squats'), { auto_mode: false });
    await screen.findByTestId('training-screen');
    expect(screen.getByTestId('training-title').textContent).toBe('Squats');
    // With the unknown entry dropped, squats is the sole step, so one press of next finishes the
    // training.
    await press('training-next');
    await screen.findByTestId('training-end-screen');
    expect(platform.sound.played).toEqual(['chord.mp3']);
  });

  it('records a training once however often next is pressed on its last exercise', async () => {
    const { state } = await openTraining(workout('squats'), { auto_mode: false });
    await screen.findByTestId('training-screen');
    const next = screen.getByTestId('training-next');
    // The three clicks share one act and one button element, so they arrive before the screen has
    // been replaced. The first must move the rules on at once for the other two to find nothing
    // left to record.
    await act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
      fireEvent.click(next);
    });
    await screen.findByTestId('training-end-screen');
    expect(state().data.workouts_history).toHaveLength(1);
    expect(state().user.points).toBe(350);
  });

  it('with the sound switch off plays no chord or beep', async () => {
    const { platform } = await openTraining(workout('squats', 'abs'), { sound: false });
    await screen.findByTestId('training-screen');
    // 40 s covers the first round (35 s), the second preparation (4 s) and one second of work, so
    // moments that would normally sound have passed.
    await seconds(platform, 40);
    await press('training-next');
    expect(platform.sound.played).toEqual([]);
    // Vibration has its own setting and must go on working with the sound off.
    expect(platform.vibration.vibrations).toEqual(['default', 'default', 10]);
  });

  it('shows the countdowns, pauses for the information sheet and resumes on play', async () => {
    const { platform } = await openTraining(workout('lunges', 'abs'));
    await screen.findByTestId('training-screen');
    expect(screen.getByText('PREPARE')).toBeTruthy();
    expect(screen.queryByTestId('training-pause')).toBeNull();
    // The 4 s of preparation have just run out, so the work countdown shows its full 30 s.
    await seconds(platform, 4);
    expect(screen.getByTestId('main-timer-time').textContent).toBe('00:30');
    await seconds(platform, 5);
    expect(screen.getByTestId('main-timer-time').textContent).toBe('00:25');

    await press('training-info');
    expect(screen.getByTestId('ex-info-modal')).toBeTruthy();
    // The sheet paused the work at 00:25, so five more seconds change nothing.
    await seconds(platform, 5);
    expect(screen.getByTestId('main-timer-time').textContent).toBe('00:25');
    await act(() => void platform.backButton.press());
    expect(screen.queryByTestId('ex-info-modal')).toBeNull();
    // Closing the sheet does not resume by itself; the countdown waits for the button pressed
    // next.
    await seconds(platform, 3);
    expect(screen.getByTestId('main-timer-time').textContent).toBe('00:25');
    // The same button pauses and resumes. Here the timer is paused, so the press starts it again,
    // and 2 s later 00:25 has become 00:23.
    await press('training-pause');
    await seconds(platform, 2);
    expect(screen.getByTestId('main-timer-time').textContent).toBe('00:23');

    // The second side: the same title, the side cue below it.
    await press('training-next');
    expect(screen.getByTestId('training-title').textContent).toBe('Lunges');
    expect(screen.getByTestId('training-side').textContent).toBe('Other leg');
    // Previous from the second side of the first exercise asks to leave.
    await press('training-prev');
    expect(platform.alert.current()?.title).toBe('Stop training and exit?');
    await act(() => platform.alert.pressButton('Cancel'));
    expect(screen.getByTestId('training-screen')).toBeTruthy();
  });

  it('the speech switch turns speech off for the next cues', async () => {
    const { platform, state } = await openTraining(workout('squats', 'abs'), { auto_mode: false });
    await screen.findByTestId('training-screen');
    await press('training-tts');
    expect(state().settings.tts_on).toBe(false);
    expect(screen.getByTestId('training-tts').textContent).not.toBe('');
    // Next brings up abs with speech already off. Only the first cue may have been spoken, which
    // shows that the setting is read again during the training.
    await press('training-next');
    await platform.speech.finishSpeaking();
    expect(platform.speech.spoken).toEqual(['Squats']);
  });

  it('a frozen page catches up on thaw without a burst of beeps', async () => {
    const { platform } = await openTraining(workout('squats', 'abs', 'pushups'));
    await screen.findByTestId('training-screen');
    await act(async () => {
      // One jump and one pulse stand for a page that got no ticks for 50 s. The screen has to work
      // out where it is from the clock and not by counting pulses.
      platform.clock.advance(50_000);
      platform.ticker.pulse();
    });
    await waitFor(() => expect(screen.getByTestId('training-title').textContent).toBe('Abs'));
    // 50 s: squats took 35, abs has had its 4 s of preparation and 11 of work.
    expect(screen.getByTestId('main-timer-time').textContent).toBe('00:19');
    // The cues that fell inside the gap are dropped, not played late all at once.
    expect(platform.sound.played).toEqual([]);
    expect(platform.ticker.running).toHaveLength(1);
  });
});
