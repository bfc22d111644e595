/**
 * The rules of a running training, apart from any screen: a state and an
 * event in, the next state and the effects to carry out. Time comes in with
 * the events (epoch milliseconds), so the rules never read a clock and a test
 * can drive a whole training instantly.
 *
 * Countdowns move one step per second of the wall clock, counted from the
 * moment their tick timer started: the receiver of a late or missed pulse
 * works off every step that has come due since, in order.
 */

export type Side = 'arm' | 'leg' | 'side';

/** One exercise of the training: its catalogue id, and its side when done on both sides. */
export interface TrainingStep {
  name: string;
  sides?: Side;
}

/** The settings a training reads; `tts_on` may change while it runs. */
export interface TrainingSettings {
  timer_ex: number;
  rest_timer_ex: number;
  auto_mode: boolean;
  tts_on: boolean;
  vibro: boolean;
  /** Off silences the chord and the beeps. */
  sound: boolean;
}

export interface TrainingContext {
  steps: readonly TrainingStep[];
  settings: TrainingSettings;
}

/**
 * ready: not shown yet; prepare and work: the countdowns of automatic mode;
 * manual: the exercise waits for the user; ended: recorded, nothing moves any
 * more; left: exited or closed, nothing happens any more.
 */
export type TrainingPhase = 'ready' | 'prepare' | 'work' | 'manual' | 'ended' | 'left';

export type TickerKind = 'prepare' | 'work';

/** A running tick timer: the countdown it moves, when it started, how many of its steps are done. */
export interface TickerState {
  kind: TickerKind;
  origin: number;
  ticks: number;
}

export interface TrainingMachineState {
  phase: TrainingPhase;
  /** Index in the steps of the exercise on screen. */
  current_ex: number;
  /** The second side of a two-sided exercise is on. */
  second_side: boolean;
  /** Seconds left of the work countdown. */
  time: number;
  /** Seconds left of the preparation countdown. */
  prepare_time: number;
  /** The work countdown is paused (set during the preparation, it starts the work paused). */
  timer_pause: boolean;
  /** The exercise information sheet is open. */
  ex_modal: boolean;
  /** The exit dialog is up. */
  exit_dialog: boolean;
  /** At most one tick timer runs: the preparation's or the work's. */
  ticker?: TickerState;
  /** When the screen was created. */
  timeStart: number;
}

export type TrainingEvent =
  | { type: 'show'; at: number }
  | { type: 'clock'; at: number }
  | { type: 'next'; at: number }
  | { type: 'previous'; at: number }
  | { type: 'pausePlay'; at: number }
  | { type: 'info' }
  | { type: 'closeInfo' }
  | { type: 'back' }
  | { type: 'exitCancel' }
  | { type: 'exitConfirm' }
  | { type: 'close' };

export type SoundName = 'chord' | 'beep';

export type TrainingEffect =
  | { type: 'keepAwake'; on: boolean }
  /** Shows the exercise at `index` (store it, turn the picture) and tells `cue` in the notice. */
  | { type: 'exercise'; index: number; cue: string }
  /** Speaks the text of a key. */
  | { type: 'speak'; key: string }
  | { type: 'sound'; name: SoundName }
  /** Vibrates for `ms`, or the platform's default length without it. */
  | { type: 'vibrate'; ms?: number }
  | { type: 'askExit' }
  /** Takes the exit dialog down unanswered: the training it asks about is over. */
  | { type: 'closeExit' }
  | { type: 'endNotice' }
  | { type: 'clearNotice' }
  /** Records the finished training and offers it to Google Fit. */
  | { type: 'record'; timeStart: number; endedAt: number }
  | { type: 'goEnd' }
  /** Back to the main screen; `empty` when there was nothing to train. */
  | { type: 'goMain'; empty?: boolean };

export interface TrainingStepResult {
  state: TrainingMachineState;
  effects: TrainingEffect[];
}

export const TICK_MS = 1000;
/** A pulse this early still counts for its step (timers may fire a little early). */
export const EARLY_PULSE_MS = 15;
/** A step worked off this long after it came due was missed (a frozen page): it makes no sound. */
export const LATE_STEP_MS = 1000;

const wholeSeconds = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

export function initialTrainingState(settings: TrainingSettings, timeStart: number): TrainingMachineState {
  return {
    phase: 'ready',
    current_ex: 0,
    second_side: false,
    time: wholeSeconds(settings.timer_ex),
    prepare_time: wholeSeconds(settings.rest_timer_ex),
    timer_pause: false,
    ex_modal: false,
    exit_dialog: false,
    timeStart,
  };
}

/** The countdown on screen: the preparation's or the work's; none in manual mode and after the end. */
export const timerActive = (s: TrainingMachineState) => s.phase === 'prepare' || s.phase === 'work';

const isOver = (s: TrainingMachineState) => s.phase === 'ended' || s.phase === 'left';

/** The text key that announces the exercise on screen: its name, or its side the second time. */
export function cueKey(step: TrainingStep, secondSide: boolean): string {
  return secondSide && step.sides ? `sides_${step.sides}` : step.name;
}

/** The share of exercises before the one on screen, in hundredths. */
export function trainingProgress(currentEx: number, count: number): number {
  if (!(count > 0)) return 0;
  return Math.floor((currentEx * 100) / count) / 100;
}

/** What a training from `timeStart` to `endedAt` records: its time, calories and whole-second bounds. */
export function trainingTotals(timeStart: number, endedAt: number) {
  const total_time = endedAt - timeStart;
  return {
    total_time,
    total_calories: Math.floor(((total_time / 1000) * 60 * 5.2) / 3600),
    startTime: Math.floor(timeStart / 1000) * 1000,
    endTime: Math.floor(endedAt / 1000) * 1000,
  };
}

/** Both countdowns stopped and reset. */
function stopTimer(s: TrainingMachineState, settings: TrainingSettings): TrainingMachineState {
  return {
    ...s,
    time: wholeSeconds(settings.timer_ex),
    prepare_time: wholeSeconds(settings.rest_timer_ex),
    timer_pause: false,
    ticker: undefined,
    phase: s.phase === 'prepare' || s.phase === 'work' ? 'manual' : s.phase,
  };
}

/** Shows the exercise at `current_ex`, announces it, and in automatic mode starts its preparation at `at`. */
function renderExercise(s: TrainingMachineState, ctx: TrainingContext, at: number, effects: TrainingEffect[]): TrainingMachineState {
  const step = ctx.steps[s.current_ex];
  if (!step) return s;
  const cue = cueKey(step, s.second_side);
  effects.push({ type: 'exercise', index: s.current_ex, cue });
  if (ctx.settings.tts_on) effects.push({ type: 'speak', key: cue });
  if (!ctx.settings.auto_mode) return { ...s, phase: 'manual', ticker: undefined };
  return {
    ...s,
    phase: 'prepare',
    prepare_time: wholeSeconds(ctx.settings.rest_timer_ex),
    ticker: { kind: 'prepare', origin: at, ticks: 0 },
  };
}

function sound(ctx: TrainingContext, name: SoundName, effects: TrainingEffect[]) {
  if (ctx.settings.sound) effects.push({ type: 'sound', name });
}

/** The second side, the next exercise, or the end of the training. */
function nextExercise(s: TrainingMachineState, ctx: TrainingContext, at: number, effects: TrainingEffect[]): TrainingMachineState {
  const step = ctx.steps[s.current_ex];
  const second_side = step?.sides ? !s.second_side : s.second_side;
  const target = second_side ? s.current_ex : s.current_ex + 1;
  if (target < ctx.steps.length) {
    return renderExercise({ ...s, second_side, current_ex: target }, ctx, at, effects);
  }
  // A dialog asking to stop a training that is over goes with it.
  if (s.exit_dialog) effects.push({ type: 'closeExit' });
  effects.push({ type: 'endNotice' }, { type: 'record', timeStart: s.timeStart, endedAt: at });
  if (ctx.settings.tts_on) effects.push({ type: 'speak', key: 'exercises_completed' });
  effects.push({ type: 'goEnd' });
  return { ...s, second_side, phase: 'ended', ticker: undefined, ex_modal: false, exit_dialog: false };
}

/** The end of the preparation at `at`: the work starts, paused while the sheet is or was open. */
function startWork(s: TrainingMachineState, ctx: TrainingContext, at: number, effects: TrainingEffect[]): TrainingMachineState {
  const base = { ...s, phase: 'work' as const, prepare_time: wholeSeconds(ctx.settings.rest_timer_ex), ticker: undefined };
  if (s.ex_modal) return { ...base, timer_pause: true };
  sound(ctx, 'chord', effects);
  if (ctx.settings.vibro) effects.push({ type: 'vibrate' });
  if (s.timer_pause) return base;
  return { ...base, ticker: { kind: 'work', origin: at, ticks: 0 } };
}

/** One step of the running countdown, due at `at`. */
function tick(s: TrainingMachineState, ctx: TrainingContext, at: number, effects: TrainingEffect[]): TrainingMachineState {
  if (s.phase === 'prepare') {
    if (s.prepare_time > 0) return { ...s, prepare_time: s.prepare_time - 1 };
    return startWork(s, ctx, at, effects);
  }
  if (s.phase === 'work') {
    if (s.timer_pause) return s;
    if (s.time > 0) {
      if (s.time < 4) sound(ctx, 'beep', effects);
      return { ...s, time: s.time - 1 };
    }
    sound(ctx, 'chord', effects);
    return nextExercise(stopTimer(s, ctx.settings), ctx, at, effects);
  }
  return s;
}

/**
 * Works off every step due by `at`. Steps that came due long before (the page
 * was frozen) change the state like any other, but make no sound, vibration
 * or speech, and only the last exercise they reached is shown and announced.
 */
function catchUp(s: TrainingMachineState, ctx: TrainingContext, at: number): TrainingStepResult {
  let state = s;
  const onTime: TrainingEffect[] = [];
  const missed: TrainingEffect[] = [];
  while (state.ticker && !isOver(state)) {
    const { ticker } = state;
    const due = ticker.origin + (ticker.ticks + 1) * TICK_MS;
    if (due > at + EARLY_PULSE_MS) break;
    const effects: TrainingEffect[] = [];
    state = tick({ ...state, ticker: { ...ticker, ticks: ticker.ticks + 1 } }, ctx, due, effects);
    (at - due >= LATE_STEP_MS ? missed : onTime).push(...effects);
  }
  return { state, effects: [...quietly(missed), ...onTime] };
}

const NOISES = new Set<TrainingEffect['type']>(['sound', 'vibrate', 'speak']);

/** The effects of missed steps without their noises, and with only the last exercise shown. */
function quietly(effects: TrainingEffect[]): TrainingEffect[] {
  const last = (type: TrainingEffect['type']) => [...effects].reverse().find((effect) => effect.type === type);
  const lastExercise = last('exercise');
  const kept = effects.filter((effect) => !NOISES.has(effect.type) && (effect.type !== 'exercise' || effect === lastExercise));
  // The exercise reached is announced once, as it would have been when it began.
  const lastSpeech = last('speak');
  return lastSpeech ? [...kept, lastSpeech] : kept;
}

/** The next state of a training and what to do, for one event. */
export function trainingStep(s: TrainingMachineState, event: TrainingEvent, ctx: TrainingContext): TrainingStepResult {
  const effects: TrainingEffect[] = [];
  const done = (state: TrainingMachineState): TrainingStepResult => ({ state, effects });

  if (event.type === 'close') {
    if (s.phase === 'left') return done(s);
    if (s.exit_dialog) effects.push({ type: 'closeExit' });
    if (s.phase !== 'ended' && s.phase !== 'ready') effects.push({ type: 'clearNotice' });
    if (s.phase !== 'ready') effects.push({ type: 'keepAwake', on: false });
    return done({ ...s, phase: 'left', ticker: undefined, exit_dialog: false });
  }
  // Once recorded or left, a training takes no further input: a late tick,
  // a second tap or an exit chosen in a dialog left open changes nothing.
  if (isOver(s)) return done(s);

  switch (event.type) {
    case 'show': {
      if (s.phase !== 'ready') return done(s);
      if (ctx.steps.length === 0) {
        effects.push({ type: 'goMain', empty: true });
        return done({ ...s, phase: 'left' });
      }
      effects.push({ type: 'keepAwake', on: true });
      return done(renderExercise({ ...s, current_ex: 0, second_side: false }, ctx, event.at, effects));
    }
    case 'clock':
      return catchUp(s, ctx, event.at);
    case 'next': {
      // A press supersedes the countdown: a step of it due in the same moment is dropped with its timer.
      if (s.phase === 'ready') return done(s);
      if (ctx.settings.vibro) effects.push({ type: 'vibrate', ms: 10 });
      sound(ctx, 'chord', effects);
      return done(nextExercise(stopTimer(s, ctx.settings), ctx, event.at, effects));
    }
    case 'previous': {
      if (s.phase === 'ready') return done(s);
      if (s.current_ex === 0) return done(askExit(s, effects));
      const stopped = stopTimer(s, ctx.settings);
      return done(renderExercise({ ...stopped, second_side: false, current_ex: s.current_ex - 1 }, ctx, event.at, effects));
    }
    case 'pausePlay': {
      if (s.phase !== 'work') return done(s);
      if (s.timer_pause) return done({ ...s, timer_pause: false, ticker: { kind: 'work', origin: event.at, ticks: 0 } });
      return done({ ...s, timer_pause: true, ticker: undefined });
    }
    case 'info': {
      if (s.phase === 'work' && !s.timer_pause) return done({ ...s, timer_pause: true, ticker: undefined, ex_modal: true });
      if (s.phase === 'prepare') return done({ ...s, timer_pause: true, ex_modal: true });
      return done({ ...s, ex_modal: true });
    }
    case 'closeInfo':
      return done({ ...s, ex_modal: false });
    case 'back':
      return done(askExit(s, effects));
    case 'exitCancel':
      return done({ ...s, exit_dialog: false });
    case 'exitConfirm': {
      if (!s.exit_dialog) return done(s);
      effects.push({ type: 'clearNotice' }, { type: 'keepAwake', on: false }, { type: 'goMain' });
      return done({ ...stopTimer(s, ctx.settings), phase: 'left', exit_dialog: false });
    }
    default:
      return done(s);
  }
}

/** Raises the exit dialog, unless one is up already. */
function askExit(s: TrainingMachineState, effects: TrainingEffect[]): TrainingMachineState {
  if (s.exit_dialog) return s;
  effects.push({ type: 'askExit' });
  return { ...s, exit_dialog: true };
}
