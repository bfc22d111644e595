/*
 * Drives whole trainings through the state machine of `./training` and compares the resulting
 * state and effects with hand-counted seconds. The helper `training` holds the current state, a
 * simulated clock and a log; its `send` feeds one event to `trainingStep`, keeps the returned
 * state and notes the effects under the current tick. Time moves just through `ticks` and `sleep`,
 * so events sent in between share one moment. A training reacts to nothing but `close` until
 * `show` has been sent, which is why the scenarios begin with it. The last groups cover late
 * pulses and the pure calculations of totals and progress.
 */
import { describe, expect, it } from 'vitest';
import {
  initialTrainingState,
  trainingProgress,
  trainingStep,
  trainingTotals,
  type TrainingEffect,
  type TrainingEvent,
  type TrainingMachineState,
  type TrainingSettings,
  type TrainingStep,
} from './training';

/**
 * The 400 ms keep the start off a whole second, so that rounding down to whole seconds becomes
 * visible in the recorded bounds.
 */
const START = Date.UTC(2027, 0, 1, 9, 0, 0, 400);
/**
 * With these values one exercise side takes 35 ticks: 3 + 1 for the preparation and 30 + 1 for the
 * work. The tick numbers in the scenarios below are built on that sum.
 */
const SETTINGS: TrainingSettings = { timer_ex: 30, rest_timer_ex: 3, auto_mode: true, tts_on: true, vibro: true, sound: true };
const squats: TrainingStep = { name: 'squats' };
const abs: TrainingStep = { name: 'abs' };
const lunges: TrainingStep = { name: 'lunges', sides: 'leg' };

/** A training on a clock of its own: events and whole-second ticks, with every effect noted by tick. */
function training(steps: TrainingStep[], overrides: Partial<TrainingSettings> = {}) {
  // One settings object serves the whole training and is handed to every step, so a scenario that
  // changes `t.settings` midway changes what the following events read.
  const settings = { ...SETTINGS, ...overrides };
  let state: TrainingMachineState = initialTrainingState(settings, START);
  let at = START;
  let tickCount = 0;
  const log: { tick: number; effect: TrainingEffect }[] = [];
  const t = {
    // A getter, because `send` replaces the state object each time; a plain property would stay at
    // the initial state.
    get state() {
      return state;
    },
    settings,
    log,
    send(event: Omit<TrainingEvent, 'at'> & { type: TrainingEvent['type'] }) {
      // `at` is filled in for every event, including those whose type has none, and an `at` given
      // in the event would win because it is spread last. The cast is needed since the parameter
      // type no longer ties `type` to its own fields.
      const result = trainingStep(state, { at, ...event } as TrainingEvent, { steps, settings });
      state = result.state;
      log.push(...result.effects.map((effect) => ({ tick: tickCount, effect })));
      return result.effects;
    },
    /** One pulse a second, `n` times. */
    ticks(n: number) {
      for (let i = 0; i < n; i += 1) {
        // The clock moves before the pulse is sent, so the pulse of tick n arrives exactly n
        // seconds after the start, when no `sleep` came between, and no step counts as missed.
        at += 1000;
        tickCount += 1;
        t.send({ type: 'clock' });
      }
      return t;
    },
    /** The page sleeps `ms` and then gets one pulse. */
    sleep(ms: number) {
      at += ms;
      // Keeps tick numbers equal to elapsed seconds although just one pulse is sent. Everything
      // that pulse brings about is logged under the waking tick, not under the second it was due.
      tickCount += Math.round(ms / 1000);
      return t.send({ type: 'clock' });
    },
    effects: (type: TrainingEffect['type']) => log.filter((entry) => entry.effect.type === type),
    sounds: () => t.effects('sound').map(({ tick, effect }) => [tick, (effect as { name: string }).name]),
    cues: () => t.effects('exercise').map(({ effect }) => (effect as { cue: string }).cue),
  };
  return t;
}

describe('a training in automatic mode', () => {
  it('runs 4 preparation and 31 work ticks, beeps on work ticks 28 to 30, and sounds the chord at the start and end of the work', () => {
    const t = training([squats]);
    t.send({ type: 'show' });
    t.ticks(35);
    // Ticks 1 to 3 take the preparation from 3 to 0 and tick 4 starts the work. Work tick k finds
    // 31 - k seconds left, and a beep needs 3, 2 or 1 of them: k = 28 to 30, thus ticks 32 to 34.
    // Tick 35 finds zero and ends the exercise.
    expect(t.sounds()).toEqual([
      [4, 'chord'],
      [32, 'beep'],
      [33, 'beep'],
      [34, 'beep'],
      [35, 'chord'],
    ]);
    // Just the start of the work vibrates; when the work countdown runs out there is a chord
    // alone.
    expect(t.effects('vibrate').map(({ tick, effect }) => [tick, effect])).toEqual([[4, { type: 'vibrate' }]]);
    expect(t.effects('record')).toEqual([{ tick: 35, effect: { type: 'record', timeStart: START, endedAt: START + 35_000 } }]);
    expect(t.state.phase).toBe('ended');
  });

  // A countdown at zero still uses one tick to hand over, so the end falls on rest + work + 2: 3 +
  // 30 + 2 = 35, and 2 even when both lengths are zero.
  it.each([
    [3, 30, 35],
    [0, 30, 32],
    [3, 0, 5],
    [0, 0, 2],
  ])('with %i s of preparation and %i s of work, one exercise ends on tick %i', (rest, work, endTick) => {
    const t = training([squats], { rest_timer_ex: rest, timer_ex: work });
    t.send({ type: 'show' });
    t.ticks(endTick - 1);
    expect(t.state.phase).not.toBe('ended');
    t.ticks(1);
    expect(t.effects('record').map(({ tick }) => tick)).toEqual([endTick]);
    // Beeps are filtered out because their number depends on the work length: with zero seconds of
    // work there are none.
    expect(t.sounds().filter(([, name]) => name === 'chord').map(([tick]) => tick)).toEqual([rest + 1, endTick]);
  });

  // Both sides share one `current_ex`, so progress does not move between them: with the two-sided
  // exercise first it reads 0, 0, then 0.5.
  it.each([
    ['a two-sided exercise first', [lunges, squats], ['lunges', 'sides_leg', 'squats'], [0, 0, 0.5]],
    ['a two-sided exercise last', [squats, lunges], ['squats', 'lunges', 'sides_leg'], [0, 0.5, 0.5]],
  ])('runs %s twice, the second time announced by its side', (_case, steps, cues, progress) => {
    const t = training(steps);
    const seen: number[] = [];
    t.send({ type: 'show' });
    // Three rounds of 35 ticks, since two exercises with one of them two-sided make three runs.
    // Progress is read before the ticks, at the start of each preparation.
    for (let round = 0; round < 3; round += 1) {
      seen.push(trainingProgress(t.state.current_ex, steps.length));
      expect(t.state.phase).toBe('prepare');
      t.ticks(35);
    }
    expect(t.cues()).toEqual(cues);
    expect(t.effects('speak').map(({ effect }) => (effect as { key: string }).key)).toEqual([...cues, 'exercises_completed']);
    expect(seen).toEqual(progress);
    expect(t.state.phase).toBe('ended');
    expect(t.effects('record')).toHaveLength(1);
  });

  it('keeps counting while the exit dialog is up', () => {
    const t = training([squats, abs]);
    t.send({ type: 'show' });
    t.send({ type: 'back' });
    // Raising the dialog leaves the tick timer alone, so the second exercise still begins on tick
    // 35.
    t.ticks(35);
    expect(t.cues()).toEqual(['squats', 'abs']);
    expect(t.effects('askExit')).toHaveLength(1);
  });
});

describe('the controls', () => {
  it('in manual mode show no countdown; each next sounds the chord and next on the last exercise records', () => {
    const t = training([squats, abs], { auto_mode: false });
    t.send({ type: 'show' });
    // Without a ticker a pulse finds no step to work off, so 100 seconds change nothing but the
    // tick number under which both presses are logged.
    t.ticks(100);
    expect(t.state).toMatchObject({ phase: 'manual', current_ex: 0 });
    expect(t.state.ticker).toBeUndefined();
    t.send({ type: 'next' });
    t.send({ type: 'next' });
    expect(t.sounds()).toEqual([
      [100, 'chord'],
      [100, 'chord'],
    ]);
    // A press vibrates for 10 ms, unlike the start of the work, which gives no length.
    expect(t.effects('vibrate').map(({ effect }) => effect)).toEqual([
      { type: 'vibrate', ms: 10 },
      { type: 'vibrate', ms: 10 },
    ]);
    expect(t.effects('record')).toHaveLength(1);
  });

  it.each([
    ['the first exercise', [squats, abs], 0, 0, 'askExit'],
    ['the second side of the first exercise', [lunges, abs], 35, 0, 'askExit'],
    ['the second side of a later exercise', [squats, lunges], 70, 0, 'lunges'],
    ['the second exercise during its work', [squats, abs], 40, 0, 'squats'],
  ])('previous on %s', (_case, steps, ticks, index, outcome) => {
    const t = training(steps);
    t.send({ type: 'show' });
    t.ticks(ticks);
    // Remembered so that the cue caused by the press can be told from those the countdowns
    // produced earlier.
    const before = t.cues().length;
    const effects = t.send({ type: 'previous' });
    if (outcome === 'askExit') {
      expect(effects).toEqual([{ type: 'askExit' }]);
    } else {
      expect(t.cues().slice(before)).toEqual([steps[index]!.name]);
      // Going back is by exercise, not by side, and resets both countdowns: on tick 40 the second
      // exercise has 29 seconds of work left, yet the one returned to starts with 30 and a full
      // preparation.
      expect(t.state).toMatchObject({ current_ex: index, second_side: false, phase: 'prepare', prepare_time: 3, time: 30 });
      expect(effects.some((effect) => effect.type === 'sound' || effect.type === 'vibrate')).toBe(false);
    }
  });

  it('information during the work pauses it; closing the sheet leaves it paused; play resumes one step a second', () => {
    const t = training([squats]);
    t.send({ type: 'show' });
    t.ticks(10); // 6 s of work done
    expect(t.state.time).toBe(24);
    t.send({ type: 'info' });
    t.send({ type: 'closeInfo' });
    t.ticks(20);
    // Opening the sheet drops the work ticker and closing it just clears `ex_modal`, so 20 pulses
    // leave the 24 seconds untouched.
    expect(t.state).toMatchObject({ time: 24, timer_pause: true, ex_modal: false });
    t.send({ type: 'info' });
    t.send({ type: 'closeInfo' });
    expect(t.state.timer_pause).toBe(true);
    // Play starts a new ticker whose origin is the moment of the press; the 20 paused seconds are
    // therefore not caught up, and 3 ticks give 24 - 3 = 21.
    t.send({ type: 'pausePlay' });
    t.ticks(3);
    expect(t.state).toMatchObject({ time: 21, timer_pause: false });
  });

  // During the preparation the sheet sets `timer_pause` but keeps the ticker. If it is still open
  // on tick 4, the work starts without chord and vibration; if it was closed, both come, but no
  // work ticker is started.
  it.each([
    ['still open when it ends', false, []],
    ['closed before it ends', true, [[4, 'chord']]],
  ])('information during the preparation, %s: the preparation goes on and the work starts paused', (_case, close, sounds) => {
    const t = training([squats]);
    t.send({ type: 'show' });
    t.ticks(1);
    t.send({ type: 'info' });
    t.ticks(1);
    expect(t.state).toMatchObject({ phase: 'prepare', prepare_time: 1 });
    if (close) t.send({ type: 'closeInfo' });
    t.ticks(2);
    expect(t.sounds()).toEqual(sounds);
    // The vibration goes with the chord here, so the number of expected sounds, 0 or 1, serves for
    // both.
    expect(t.effects('vibrate')).toHaveLength(sounds.length);
    expect(t.state).toMatchObject({ phase: 'work', timer_pause: true, time: 30 });
    t.ticks(5);
    expect(t.state.time).toBe(30);
    t.send({ type: 'closeInfo' });
    // Play is needed in both cases, because closing the sheet never lifts the pause.
    t.send({ type: 'pausePlay' });
    t.ticks(2);
    expect(t.state.time).toBe(28);
  });

  it('the speech switch takes effect from the next cue on', () => {
    const t = training([squats, abs, squats], { tts_on: false });
    t.send({ type: 'show' });
    t.ticks(35);
    // Switched on after `abs` was shown on tick 35, so that cue stays unspoken. The single spoken
    // `squats` belongs to the third exercise, shown on tick 70.
    t.settings.tts_on = true;
    t.ticks(35);
    expect(t.effects('speak').map(({ effect }) => effect)).toEqual([{ type: 'speak', key: 'squats' }]);
  });
});

describe('faults that must not happen', () => {
  // Ends a manual training with the exit dialog raised, so that the cases below can also answer a
  // dialog whose training is already over.
  const ended = () => {
    const t = training([squats], { auto_mode: false });
    t.send({ type: 'show' });
    t.send({ type: 'back' });
    t.send({ type: 'next' });
    expect(t.effects('record')).toHaveLength(1);
    return t;
  };

  it.each([
    ['next', [{ type: 'next' }]],
    ['previous', [{ type: 'previous' }]],
    ['back and exit', [{ type: 'back' }, { type: 'exitConfirm' }]],
    ['exit in the dialog left open', [{ type: 'exitConfirm' }]],
    ['pause', [{ type: 'pausePlay' }]],
    ['a late tick', [{ type: 'clock' }]],
  ] as const)('a recorded training ignores %s', (_case, events) => {
    const t = ended();
    const count = t.log.length;
    // Each event must come back without effects, not merely leave the phase alone, or a second
    // record or a jump to another screen could slip through.
    for (const event of events) expect(t.send(event)).toEqual([]);
    t.ticks(40);
    expect(t.log.length).toBe(count);
    expect(t.state.phase).toBe('ended');
  });

  it('one exit dialog at a time', () => {
    const t = training([squats, abs]);
    t.send({ type: 'show' });
    t.send({ type: 'back' });
    t.send({ type: 'back' });
    // On the first exercise `previous` asks to exit as well, so it has to respect the dialog
    // already up.
    t.send({ type: 'previous' });
    expect(t.effects('askExit')).toHaveLength(1);
    t.send({ type: 'exitCancel' });
    t.send({ type: 'back' });
    expect(t.effects('askExit')).toHaveLength(2);
  });

  // The two ways a training can finish, by countdown and by press, meet in the same code, and both
  // must take the dialog down.
  it.each([
    ['the last countdown runs out', {}, (t: ReturnType<typeof training>): void => void t.ticks(35)],
    ['next on the last exercise', { auto_mode: false }, (t: ReturnType<typeof training>): void => void t.send({ type: 'next' })],
  ])('the exit dialog goes with the training when %s under it, which is still recorded once', (_case, overrides, end) => {
    const t = training([squats], overrides);
    t.send({ type: 'show' });
    t.send({ type: 'back' });
    end(t);
    const order = t.log.map(({ effect }) => effect.type);
    expect(order.filter((type) => type === 'closeExit')).toHaveLength(1);
    // The dialog has to be gone before the change to the end screen is requested.
    expect(order.indexOf('closeExit')).toBeLessThan(order.indexOf('goEnd'));
    expect(t.state).toMatchObject({ phase: 'ended', exit_dialog: false });
    expect(t.effects('record')).toHaveLength(1);
    // Ended without a dialog up, the training takes none down.
    const calm = training([squats]);
    calm.send({ type: 'show' });
    calm.ticks(35);
    expect(calm.effects('closeExit')).toEqual([]);
  });

  it('a screen closed under its exit dialog takes the dialog down', () => {
    const t = training([squats, abs]);
    t.send({ type: 'show' });
    t.ticks(10);
    t.send({ type: 'back' });
    expect(t.send({ type: 'close' })).toEqual([{ type: 'closeExit' }, { type: 'clearNotice' }, { type: 'keepAwake', on: false }]);
  });

  it.each([
    ['the preparation', 2, {}],
    ['the work', 10, {}],
    ['the paused work', 10, { pause: true }],
    ['manual mode', 0, { auto_mode: false }],
    ['the work, after a cancelled dialog', 10, { cancelled: true }],
  ])('"exit" with no dialog up changes nothing during %s', (_case, ticks, options) => {
    // The option keys act as flags: their presence counts, not their value, so `auto_mode` in a
    // row means manual mode.
    const t = training([squats, abs], { auto_mode: !('auto_mode' in options) });
    t.send({ type: 'show' });
    t.ticks(ticks);
    if ('pause' in options) t.send({ type: 'pausePlay' });
    if ('cancelled' in options) {
      t.send({ type: 'back' });
      t.send({ type: 'exitCancel' });
    }
    const before = t.state;
    expect(t.send({ type: 'exitConfirm' })).toEqual([]);
    expect(t.state).toEqual(before);
    // 70 more ticks carry the running cases past the end on tick 70, which shows that the ignored
    // exit does not surface later either.
    t.ticks(70);
    expect(t.effects('goMain')).toEqual([]);
  });

  it.each([
    ['the preparation', 2, {}],
    ['the work', 10, {}],
    ['the paused work', 10, { pause: true }],
    ['manual mode', 0, { auto_mode: false }],
  ])('exit from %s records nothing, clears the notice and stops everything', (_case, ticks, options) => {
    const t = training([squats, abs], { auto_mode: !('auto_mode' in options) });
    t.send({ type: 'show' });
    t.ticks(ticks);
    if ('pause' in options) t.send({ type: 'pausePlay' });
    t.send({ type: 'back' });
    expect(t.send({ type: 'exitConfirm' })).toEqual([
      { type: 'clearNotice' },
      { type: 'keepAwake', on: false },
      { type: 'goMain' },
    ]);
    expect(t.state.ticker).toBeUndefined();
    const count = t.log.length;
    t.ticks(100);
    t.send({ type: 'next' });
    // Leaving has already cleared the notice and released the screen, so a later `close` has
    // nothing left to do.
    expect(t.send({ type: 'close' })).toEqual([]);
    expect(t.log.length).toBe(count);
    expect(t.effects('record')).toEqual([]);
  });

  // After the end the notice is kept, because `endNotice` has replaced the running one; just the
  // screen lock is released.
  it.each([
    ['during the work', 10, [{ type: 'clearNotice' }, { type: 'keepAwake', on: false }]],
    ['after the end', 35, [{ type: 'keepAwake', on: false }]],
  ])('closing the screen %s stops the ticks and lets the screen sleep', (_case, ticks, effects) => {
    const t = training([squats]);
    t.send({ type: 'show' });
    t.ticks(ticks);
    expect(t.send({ type: 'close' })).toEqual(effects);
    expect(t.state.ticker).toBeUndefined();
    const count = t.log.length;
    t.ticks(50);
    t.send({ type: 'next' });
    expect(t.log.length).toBe(count);
  });

  it('a training without exercises goes back to the main screen and records nothing', () => {
    const t = training([]);
    expect(t.send({ type: 'show' })).toEqual([{ type: 'goMain', empty: true }]);
    t.ticks(100);
    t.send({ type: 'next' });
    expect(t.effects('record')).toEqual([]);
    // The screen is never kept awake here, so there is also nothing to release.
    expect(t.effects('keepAwake')).toEqual([]);
  });

  it('the sound switch silences the chord and the beeps, not the vibration', () => {
    const t = training([squats, abs], { sound: false });
    t.send({ type: 'show' });
    t.ticks(40);
    t.send({ type: 'next' });
    expect(t.sounds()).toEqual([]);
    // Three vibrations: the work starts on ticks 4 and 39, and the press of `next` on tick 40.
    expect(t.effects('vibrate')).toHaveLength(3);
  });
});

describe('a page that was frozen', () => {
  it('moves on by every missed step, without a burst of sounds, and shows only the exercise reached', () => {
    const steps = [squats, lunges, abs, squats];
    const frozen = training(steps);
    const steady = training(steps);
    for (const t of [frozen, steady]) {
      t.send({ type: 'show' });
      t.ticks(20);
    }
    const soundsBefore = frozen.sounds().length;
    // The sleep ends on tick 110. `abs` came up on tick 105 and its work started on 109, exactly
    // one second before the pulse, which already counts as missed, so that chord is dropped. The
    // step of tick 110 itself is on time and leaves 29 seconds.
    const effects = frozen.sleep(90_000);
    steady.ticks(90);
    // The comparison includes the ticker's origin and step count, so later steps fall due at the
    // same moments in both trainings.
    expect(frozen.state).toEqual(steady.state);
    expect(frozen.state).toMatchObject({ current_ex: 2, phase: 'work', time: 29 });
    expect(frozen.sounds().length).toBe(soundsBefore);
    expect(effects).toEqual([
      { type: 'exercise', index: 2, cue: 'abs' },
      { type: 'speak', key: 'abs' },
    ]);
    // From then on it ticks and beeps as before.
    frozen.ticks(29);
    expect(frozen.sounds().slice(soundsBefore)).toEqual([
      [137, 'beep'],
      [138, 'beep'],
      [139, 'beep'],
    ]);
  });

  it('that slept past the end records the training once, ended when it would have', () => {
    const t = training([squats, abs]);
    t.send({ type: 'show' });
    t.sleep(600_000);
    // The log shows the waking tick 600, while `endedAt` is the due time of the last step: two
    // exercises of 35 seconds.
    expect(t.effects('record')).toEqual([{ tick: 600, effect: { type: 'record', timeStart: START, endedAt: START + 70_000 } }]);
    expect(t.effects('goEnd')).toHaveLength(1);
    expect(t.sounds()).toEqual([]);
  });

  // Calls `trainingStep` directly, since `ticks` moves in whole seconds. The first step is due at
  // 1000 ms with 15 ms of tolerance: 990 is within it and takes 3 to 2, 900 is not.
  it('a pulse a little early still counts for its step; one just before the step does not', () => {
    const steps = [squats];
    const ctx = { steps, settings: SETTINGS };
    const shown = trainingStep(initialTrainingState(SETTINGS, START), { type: 'show', at: START }, ctx).state;
    expect(trainingStep(shown, { type: 'clock', at: START + 990 }, ctx).state.prepare_time).toBe(2);
    expect(trainingStep(shown, { type: 'clock', at: START + 900 }, ctx).state.prepare_time).toBe(3);
  });
});

describe('what a training records', () => {
  // 5.2 kcal a minute, rounded down: ten minutes give 52, and 11 seconds give about 0.95, hence 0.
  it.each([
    [600_000, 52],
    [11_000, 0],
    [0, 0],
  ])('%i ms of training are %i kcal', (ms, kcal) => {
    expect(trainingTotals(START, START + ms)).toMatchObject({ total_time: ms, total_calories: kcal });
  });

  it('bounds the training by whole seconds', () => {
    // The start drops its 400 ms. The end lies 1900 ms after that whole second and falls back to
    // 1000, which is `START` + 600.
    expect(trainingTotals(START, START + 1500)).toMatchObject({ startTime: START - 400, endTime: START + 600 });
  });

  // Hundredths are cut, not rounded: 2 of 3 is 66.67 and shows as 0.66.
  it.each([
    [0, 3, 0],
    [1, 3, 0.33],
    [2, 3, 0.66],
    [4, 5, 0.8],
  ])('exercise index %i of %i shows progress %d', (index, count, share) => {
    expect(trainingProgress(index, count)).toBe(share);
  });
});
