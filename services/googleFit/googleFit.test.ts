/*
 * Drives submitWorkoutFit and loginGoogleFit against a memory platform whose Google Fit answers,
 * failures and clock are set by each test. Both functions return before their promises settle, so
 * a test waits with afterTasks before it reads the requests, the saved sessions, the dialogs or
 * the log. The cases follow a training through the validity check, the authorization check, the
 * request if one is needed, and the save.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createBrowserGoogleFit } from '../../platform/googleFit.browser';
import { installGoogleFit } from '../../platform/googleFit';
import { afterTasks } from '../../test/tasks';
import { loginGoogleFit, submitWorkoutFit, type FitTraining } from './googleFit';

// 09:00:00 to 09:10:00 local time (Berlin in tests) on 1 Jan 2027.
const START = Date.parse('2027-01-01T08:00:00Z');
const TRAINING: FitTraining = { name: 'Brelquist', startTime: START, endTime: START + 600_000, calories: 52 };

/**
 * The preparation runs after the platform is installed and before anything is submitted, so it can
 * set the answers that the code under test will meet.
 */
function setup(prepare: (platform: MemoryPlatform) => void) {
  const platform = installMemoryPlatform();
  // The sending time lies 1,234 ms after the training's end, so the identifier test can tell the
  // two apart.
  platform.clock.set(START + 601_234);
  prepare(platform);
  return platform;
}

const dialogs = (platform: MemoryPlatform) => platform.alert.raised.map((open) => open.title);

describe('offering a training to Google Fit', () => {
  // The columns after the preparation are the permission requests, the number of saved sessions
  // and the dialog titles. Only a refused or failed request raises a dialog; a failed check or
  // save is just logged, and a failed check does not lead on to a request.
  it.each([
    ['already authorized', (p: MemoryPlatform) => void (p.googleFit.authorized = true), [], 1, []],
    ['authorized on asking', (p: MemoryPlatform) => void (p.googleFit.answer = 'grant'), [['activity.write']], 1, []],
    ['refused', (p: MemoryPlatform) => void (p.googleFit.answer = 'refuse'), [['activity.write']], 0, ['Connect to GoogleFit Failed!']],
    ['whose request fails', (p: MemoryPlatform) => void (p.googleFit.answer = 'fail'), [['activity.write']], 0, ['Connect to GoogleFit Failed!']],
    ['whose check fails', (p: MemoryPlatform) => void p.googleFit.failing.add('check'), [], 0, []],
    ['whose save fails', (p: MemoryPlatform) => {
      p.googleFit.authorized = true;
      p.googleFit.failing.add('save');
    }, [], 0, []],
  ])('%s', async (_case, prepare, requests, saves, shown) => {
    const platform = setup(prepare);
    submitWorkoutFit(TRAINING);
    await afterTasks();
    expect(platform.googleFit.requests).toEqual(requests);
    expect(platform.googleFit.saved).toHaveLength(saves);
    expect(dialogs(platform)).toEqual(shown);
  });

  it('a user who refuses is asked again after the next training', async () => {
    const platform = setup(() => {});
    submitWorkoutFit(TRAINING);
    await afterTasks();
    // Closes the first dialog; the raised list still holds it, so the count of two below covers
    // both refusals.
    platform.alert.pressButton('OK');
    submitWorkoutFit(TRAINING);
    await afterTasks();
    expect(platform.googleFit.requests).toHaveLength(2);
    expect(dialogs(platform)).toHaveLength(2);
    expect(platform.googleFit.saved).toEqual([]);
  });

  it('sends the session record with its identifier and local times', async () => {
    const platform = setup((p) => void (p.googleFit.authorized = true));
    // Zero calories is the lowest value the validity check lets through, so the record must still
    // be sent.
    submitWorkoutFit({ ...TRAINING, calories: 0 });
    await afterTasks();
    expect(platform.googleFit.saved).toEqual([
      {
        activityType: 'strength_training',
        sessionName: 'Brelquist',
        startDate: '2027-01-01T09:00:00.000+01:00',
        endDate: '2027-01-01T09:10:00.000+01:00',
        calories: 0,
        description: 'some description',
        intensity: 1,
        identifier: `session:${START + 601_234}-strength_training:${START}-${START + 600_000}`,
      },
    ]);
  });

  // The end must be later than the start, so equal times are refused. Calories run from 0 up to
  // but not including 1,000,000.
  it.each([
    ['ends in the second it started', { endTime: START }, 0],
    ['ends before it started', { endTime: START - 1000 }, 0],
    ['has calories below 0', { calories: -1 }, 0],
    ['has a million calories', { calories: 1_000_000 }, 0],
    // 02:59:50 summer time to 02:00:10 winter time: 20 s later, though its text sorts first.
    ['spans the end of summer time', { startTime: Date.parse('2027-10-31T00:59:50Z'), endTime: Date.parse('2027-10-31T01:00:10Z') }, 1],
  ])('a training that %s is sent only when it is valid', async (_case, change, saves) => {
    // Authorization is granted beforehand, so a missing save can only come from the validity
    // check.
    const platform = setup((p) => void (p.googleFit.authorized = true));
    submitWorkoutFit({ ...TRAINING, ...change });
    await afterTasks();
    expect(platform.googleFit.saved).toHaveLength(saves);
    // An invalid training is dropped without telling the user.
    expect(dialogs(platform)).toEqual([]);
  });

  it('in a browser, without a Google Fit client, ends quietly with a debug line', async () => {
    const platform = setup(() => {});
    // This has to follow setup, because it takes the place of the Google Fit client the memory
    // platform brought along.
    installGoogleFit(createBrowserGoogleFit());
    submitWorkoutFit(TRAINING);
    let told = false;
    loginGoogleFit(() => void (told = true));
    await afterTasks();
    expect(dialogs(platform)).toEqual([]);
    expect(told).toBe(false);
    // One line comes from submitting and one from the login; each returns as soon as it finds the
    // client unavailable.
    expect(platform.log.messages('debug').filter((line) => line.includes('Google Fit'))).toHaveLength(2);
  });

  it('the authorization alone tells its caller of a success only', async () => {
    const platform = setup((p) => void (p.googleFit.answer = 'grant'));
    const heard: boolean[] = [];
    loginGoogleFit((ok) => heard.push(ok));
    await afterTasks();
    // The answer is changed only after the first login has settled, so the two calls meet
    // different answers.
    platform.googleFit.answer = 'refuse';
    loginGoogleFit((ok) => heard.push(ok));
    await afterTasks();
    // The second callback is never called, not even with false; the refusal shows only as the
    // dialog below.
    expect(heard).toEqual([true]);
    expect(platform.alert.raised.map((open) => [open.title, open.message, open.cancelable])).toEqual([['Connect to GoogleFit Failed!', '', true]]);
  });
});
