// The training's countdown, on its own rules (state/rules/training.ts):
// 1. drift over a 20-minute training whose page is hidden half the time (one
//    minute shown, one hidden, with one 45-second freeze while hidden), the
//    pulses coming as this machine's measurements of a worker ticker and of
//    page timers found them (worker: up to 11 ms late; a hidden page's
//    interval: once a minute);
// 2. the cost of one tick of the rules.
// Goals: drift ≤ 50 ms over 20 minutes; a tick ≤ 1 ms.
//   node bench/countdown.mjs [--runs=N]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { transformWithOxc } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const runs = Number(arg('runs') ?? 9);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number, got ${arg('runs')}`);

// The rules import nothing, so stripping their types is all it takes to run them here.
async function loadRules() {
  const file = path.join(root, 'state/rules/training.ts');
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  const dir = mkdtempSync(path.join(tmpdir(), 'quillmark-bench-'));
  const target = path.join(dir, 'training.mjs');
  writeFileSync(target, code);
  try {
    return await import(pathToFileURL(target).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const rules = await loadRules();
const { initialTrainingState, trainingStep } = rules;

const SETTINGS = { timer_ex: 30, rest_timer_ex: 3, auto_mode: true, tts_on: true, vibro: true, sound: true };
const STEPS = Array.from({ length: 40 }, (_, i) => ({ name: `exercise_${i}`, sides: i % 4 === 1 ? 'leg' : undefined }));
const CTX = { steps: STEPS, settings: SETTINGS };
const START = Date.UTC(2027, 0, 4, 8, 0, 0, 137);
const MINUTES = 20;
const END = START + MINUTES * 60_000;

const seeded = (seed) => () => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 4294967296;
};

/** Whether the page is hidden at `t`: every second minute. */
const hiddenAt = (t) => Math.floor((t - START) / 60_000) % 2 === 1;
/** The page is frozen (no timer at all) for 45 s in the middle of its second hidden minute. */
const FREEZE = [START + 3 * 60_000 + 10_000, START + 3 * 60_000 + 55_000];

/**
 * Pulse times of a ticker that aims each timeout at the next whole period
 * after its origin, as the worker does, for a training that starts at START.
 * Late by 0–4 ms shown and 0–11 ms hidden; none while frozen, one at the thaw.
 */
function workerPulses(random) {
  const pulses = [];
  for (let due = START + 1000; due <= END; due += 1000) {
    if (due >= FREEZE[0] && due < FREEZE[1]) continue;
    pulses.push(due + random() * (hiddenAt(due) ? 11 : 4));
  }
  pulses.push(FREEZE[1] + 3);
  return pulses.sort((a, b) => a - b);
}

/** Pulses of a page's own one-second interval: about one a minute while hidden. */
function pagePulses(random) {
  const pulses = [];
  let t = START;
  while (t < END) {
    t += hiddenAt(t) ? 60_000 : 1000 + random() * 4;
    if (t >= FREEZE[0] && t < FREEZE[1]) t = FREEZE[1];
    pulses.push(t);
  }
  return pulses;
}

/**
 * Drives the rules with `pulses`. `timeOf` says what time a pulse tells the
 * rules: the wall clock (as the app does), or a count of pulses (a countdown
 * that counts the calls it gets). Answers where the training stands at the
 * end, how late each step was taken, and the effects of the training.
 */
function drive(pulses, timeOf) {
  let state = trainingStep(initialTrainingState(SETTINGS, START), { type: 'show', at: START }, CTX).state;
  const lateness = [];
  let sounds = 0;
  let burst = 0;
  const lastStepOf = (s) => (s.ticker ? s.ticker.origin + s.ticker.ticks * 1000 : NaN);
  pulses.forEach((pulse, index) => {
    const before = lastStepOf(state);
    const result = trainingStep(state, { type: 'clock', at: timeOf(pulse, index) }, CTX);
    state = result.state;
    const noise = result.effects.filter((e) => e.type === 'sound').length;
    sounds += noise;
    burst = Math.max(burst, noise);
    // The first step this pulse took was due a second after the last one taken before it.
    const thaw = pulse >= FREEZE[1] && pulse < FREEZE[1] + 10;
    if (lastStepOf(state) > before && !thaw) lateness.push({ late: timeOf(pulse, index) === pulse ? pulse - (before + 1000) : pulse - (START + (index + 1) * 1000), hidden: hiddenAt(Number.isFinite(before) ? before + 1000 : pulse) });
  });
  // Where the training stands at END, as the time of its last step: an ideal
  // countdown takes exactly one step a second from START.
  const lastStep = state.ticker ? state.ticker.origin + state.ticker.ticks * 1000 : NaN;
  return { state, lastStep, lateness, sounds, burst };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** How a run of the countdown went: steps taken, how far behind the clock it stands at the end, its worst lag. */
function figures(result, stepsOf) {
  const lags = (hidden) => result.lateness.filter((l) => l.hidden === hidden).map((l) => l.late);
  return {
    steps: stepsOf(result),
    behind: END - result.lastStep,
    lagShown: Math.max(0, ...lags(false)),
    lagHidden: Math.max(0, ...lags(true)),
  };
}
const byClock = (result) => (result.lastStep - START) / 1000;

const ideal = drive(
  Array.from({ length: MINUTES * 60 }, (_, i) => START + (i + 1) * 1000),
  (pulse) => pulse,
);

const SCENARIOS = [
  ['worker ticker, steps from the wall clock (the app)', workerPulses, (pulse) => pulse],
  ['page interval, steps from the wall clock', pagePulses, (pulse) => pulse],
  ['page interval, one step per pulse', pagePulses, (_pulse, index) => START + (index + 1) * 1000],
];
const results = SCENARIOS.map(() => []);
let steadyState = true;
let bursts = 0;
for (let run = 0; run < runs; run += 1) {
  SCENARIOS.forEach(([, pulsesOf, timeOf], i) => {
    const pulses = pulsesOf(seeded(run + 1));
    const result = drive(pulses, timeOf);
    // Counting pulses, the countdown stands where its count says, not where the clock is.
    const counted = i === 2;
    results[i].push(figures(result, counted ? () => pulses.length : byClock));
    if (counted) results[i].at(-1).behind = END - (START + pulses.length * 1000);
    if (i === 0) {
      steadyState &&= JSON.stringify(result.state) === JSON.stringify(ideal.state);
      bursts = Math.max(bursts, result.burst);
    }
  });
}
const med = (i, field) => median(results[i].map((r) => r[field]));

// The cost of one tick: a long training driven second by second, timed as a whole.
function tickCost() {
  const ctx = { steps: Array.from({ length: 200 }, (_, i) => ({ name: `e${i}` })), settings: SETTINGS };
  let state = trainingStep(initialTrainingState(SETTINGS, START), { type: 'show', at: START }, ctx).state;
  const ticks = 100_000;
  const began = process.hrtime.bigint();
  for (let i = 1; i <= ticks; i += 1) {
    state = trainingStep(state, { type: 'clock', at: START + i * 1000 }, ctx).state;
    if (state.phase === 'ended') state = trainingStep(initialTrainingState(SETTINGS, START + i * 1000), { type: 'show', at: START + i * 1000 }, ctx).state;
  }
  return Number(process.hrtime.bigint() - began) / 1e6 / ticks;
}
const costs = Array.from({ length: runs }, tickCost);

const fmt = (value) => (Number.isFinite(value) ? `${Math.round(value).toLocaleString('en')} ms` : '–');
console.log(`Countdown over ${MINUTES} minutes (3 s preparation, 30 s work), page hidden every second minute, frozen 45 s; medians of ${runs} runs\n`);
const header = ['ticker', 'steps', 'behind the clock at the end', 'worst lag shown', 'worst lag hidden'];
const table = [header, ...SCENARIOS.map(([name], i) => [
  name,
  `${med(i, 'steps')} of ${(END - START) / 1000}`,
  fmt(med(i, 'behind')),
  fmt(med(i, 'lagShown')),
  fmt(med(i, 'lagHidden')),
])];
const widths = header.map((_, i) => Math.max(...table.map((row) => row[i].length)));
for (const [i, row] of table.entries()) {
  console.log(row.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  '));
  if (i === 0) console.log(widths.map((w) => '-'.repeat(w)).join('  '));
}
console.log('');
console.log('A lag is how long after its second a step was taken; the steps the freeze held back are caught up at the thaw, silently.');
console.log(`worker ticker: the training at the end is the same as with a perfect pulse each second: ${steadyState ? 'yes' : 'NO'}; most sounds at one pulse: ${bursts}`);
const drift = Math.max(...results[0].map((r) => Math.max(Math.abs(r.behind), r.lagShown, r.lagHidden)));
const tick = median(costs);
console.log(`one tick of the rules: ${(tick * 1000).toFixed(2)} µs (median of ${runs} runs of 100,000 ticks)\n`);

const ok = drift <= 50 && tick <= 1 && steadyState && bursts <= 1;
console.log(
  `summary countdown: drift ${fmt(drift)} over ${MINUTES} min hidden half the time (goal ≤ 50 ms), one tick ${(tick * 1000).toFixed(1)} µs (goal ≤ 1 ms)${ok ? '' : ' — GOAL MISSED'}`,
);
process.exit(ok ? 0 : 1);
