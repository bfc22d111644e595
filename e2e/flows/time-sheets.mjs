// The time sheets at three window heights: every wheel turns, by finger, by
// mouse wheel and by taps, to its first and its last item with that item in
// the middle band; OK stores what the wheels show, and OK on an untouched
// sheet keeps the stored time.
import { PHONE } from '../harness.mjs';
import { touchPath } from '../reorder.mjs';
import { expectStored, restingState, slidIn } from '../wheels.mjs';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 360, height: 640 },
];

/** The wheel rests on `index`, with that item and the band in the middle of a frame half the window high. */
async function expectAt(page, wheel, index, how) {
  const state = await restingState(page, wheel);
  const off = (value) => !(Math.abs(value) <= 1);
  if (state.chosen !== index || off(state.frameOff) || off(state.bandOff) || off(state.chosenOff)) {
    throw new Error(`${wheel} ${how}: wanted item ${index} in the middle, got ${JSON.stringify(state)}`);
  }
}

async function frameBox(page, wheel) {
  const box = await page.getByTestId(wheel).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.y, bottom: box.y + box.height };
}

/** Turns the wheel under the mouse by `dy` pixels of mouse wheel, in notches. */
async function mouseWheel(page, frame, dy) {
  await page.mouse.move(frame.x, frame.y);
  const notches = Math.ceil(Math.abs(dy) / 120);
  for (let notch = 0; notch < notches; notch += 1) await page.mouse.wheel(0, dy / notches);
}

/** Turns a wheel by mouse wheel or finger until it goes no further, towards its end (+1) or its start (-1). */
async function turnToEnd(page, wheel, direction, gesture) {
  const frame = await frameBox(page, wheel);
  const reach = (frame.bottom - frame.top) * 0.45;
  let before = Number.NaN;
  for (let turn = 0; turn < 30; turn += 1) {
    const state = await restingState(page, wheel);
    // Every stop on the way rests with an item at the band.
    if (!(Math.abs(state.chosenOff) <= 1)) throw new Error(`${wheel}, turned by ${gesture}, rests with no item in the middle: ${JSON.stringify(state)}`);
    if (state.offset === before) return;
    before = state.offset;
    if (gesture === 'wheel') {
      // Not a whole number of items: the wheel must come to rest on one by itself.
      await mouseWheel(page, frame, direction * 930);
    } else {
      // A finger moving up turns the wheel towards its end; held still before
      // lifting, it stops the wheel under it instead of flinging it on.
      const from = frame.y + direction * reach;
      const points = Array.from({ length: 9 }, (_, step) => ({ x: frame.x, y: from - (direction * 2 * reach * step) / 8 }));
      const finger = await touchPath(page, [...points, points[8], points[8]]);
      await finger.lift();
    }
  }
  throw new Error(`${wheel} kept turning by ${gesture}`);
}

/**
 * Brings the wheel within a few items of `index` by mouse wheel, then taps, as
 * a finger would, the item once it shows, else the furthest shown on its way.
 */
async function tapTo(page, wheel, index) {
  const frame = await frameBox(page, wheel);
  const { chosen: from } = await restingState(page, wheel);
  const near = index - from - Math.sign(index - from) * 3;
  if (Math.abs(index - from) > 3) await mouseWheel(page, frame, near * 40 - 10);
  for (let tap = 0; tap < 20; tap += 1) {
    const { chosen } = await restingState(page, wheel);
    if (chosen === index) return;
    const target = await page.evaluate(
      ({ id, wanted, top, bottom }) => {
        const shown = [...document.querySelectorAll(`[data-testid="${id}"] [role="option"]`)]
          .map((item, i) => ({ i, box: item.getBoundingClientRect() }))
          .filter(({ box }) => box.top >= top - 0.5 && box.bottom <= bottom + 0.5);
        const hit = shown.find(({ i }) => i === wanted) ?? (wanted > shown[0].i ? shown[shown.length - 1] : shown[0]);
        return { x: hit.box.left + hit.box.width / 2, y: hit.box.top + hit.box.height / 2 };
      },
      { id: wheel, wanted: index, top: frame.top, bottom: frame.bottom },
    );
    await page.touchscreen.tap(target.x, target.y);
  }
  throw new Error(`${wheel} did not come to item ${index} by taps`);
}

/** Opens a sheet, lets `turn` set its wheels, presses OK and checks the shown and the saved value `wanted()` answers. */
async function useSheet(page, { open, sheet, shown, field }, turn, wanted, when) {
  await open();
  const box = page.getByTestId(sheet);
  await box.waitFor();
  await slidIn(box);
  await turn().catch((error) => {
    throw new Error(`${when}: ${error.message}`);
  });
  await box.getByText('OK', { exact: true }).click();
  await box.waitFor({ state: 'detached' });
  const want = wanted();
  const text = (await shown().textContent()).trim();
  if (!new RegExp(`(^|\\D)${want.text}(\\D|$)`).test(text)) throw new Error(`${when}: the row shows "${text}", not ${want.text}`);
  await expectStored(page, field, want.stored, when);
}

/** What is done on a sheet, one showing a step: its wheels, how each is turned and to which end. */
const STEPS = [
  ['the last items by finger and mouse wheel', [['short', 'finger', 'last'], ['long', 'wheel', 'last']]],
  ['OK on the untouched sheet', [['short', 'opening'], ['long', 'opening']]],
  ['the first items by finger and taps', [['short', 'finger', 'first'], ['long', 'tap', 'first']]],
  ['the long wheel\'s last item by taps', [['long', 'tap', 'last']]],
  ['OK on the untouched sheet', [['short', 'opening'], ['long', 'opening']]],
  ['the short wheel\'s last item by taps, the long one\'s first by mouse wheel', [['short', 'tap', 'last'], ['long', 'wheel', 'first']]],
  ['the short wheel\'s first item by taps', [['short', 'tap', 'first']]],
];

/**
 * One sheet, its short wheel (minutes or hours) and its long one (seconds or
 * minutes): each reaches its last and its first item by finger or mouse wheel
 * and by taps, OK stores what they show, and OK on the untouched sheet keeps
 * the stored time (59 seconds among them). `value` gives the row's text and
 * the saved value for the two positions.
 */
async function checkSheet(page, target, wheels, value, where, steps = STEPS) {
  const at = {};
  for (const [what, moves] of steps) {
    await useSheet(
      page,
      target,
      async () => {
        for (const [name, how, end] of moves) {
          const wheel = wheels[name];
          if (how === 'opening') {
            await expectAt(page, wheel.id, at[name], 'on opening');
            continue;
          }
          at[name] = end === 'last' ? wheel.last : 0;
          if (how === 'tap') await tapTo(page, wheel.id, at[name]);
          else await turnToEnd(page, wheel.id, end === 'last' ? 1 : -1, how);
          await expectAt(page, wheel.id, at[name], `${how} to its ${end} item`);
        }
      },
      () => value(at.short, at.long),
      `${where}: ${what}`,
    );
  }
}

const clockText = (a, b) => `${String(a).padStart(2, '0')}:${String(b).padStart(2, '0')}`;
const duration = (minutes, seconds) => ({ text: clockText(minutes, seconds), stored: minutes * 60 + seconds });
const timeOfDay = (hours, minutes) => ({ text: clockText(hours, minutes), stored: { hours, minutes } });
const SECONDS = { id: 'seconds-wheel', last: 59 };

async function openSettings(page) {
  await page.getByTestId('tab-3').click();
  await page.getByTestId('training-settings').waitFor();
}

/** Each sheet: how to reach its screen, then its checks. */
const SHEETS = [
  {
    name: 'exercise time',
    reach: openSettings,
    check: (page, where) => {
      const exerciseTime = page.getByTestId('timer-ex-row').getByTestId('control-time');
      return checkSheet(
        page,
        { open: () => exerciseTime.click(), sheet: 'time-picker', shown: () => exerciseTime, field: 'timer_ex' },
        { short: { id: 'minutes-wheel', last: 9 }, long: SECONDS },
        duration,
        where,
      );
    },
  },
  {
    name: 'reminder',
    reach: openSettings,
    check: (page, where) => {
      const reminder = page.getByTestId('notification-time-row');
      return checkSheet(
        page,
        { open: () => reminder.click(), sheet: 'time-of-day-picker', shown: () => reminder, field: 'notification_time' },
        { short: { id: 'hours-wheel', last: 23 }, long: { id: 'minutes-wheel', last: 59 } },
        timeOfDay,
        where,
      );
    },
  },
  {
    name: 'warm-up time',
    reach: async (page) => {
      await page.getByTestId('start-button').click();
      await page.getByTestId('screen-WarmPreview').waitFor({ timeout: 10000 });
    },
    check: (page, where) => {
      const perExercise = page.getByTestId('time-per-exercise');
      return checkSheet(
        page,
        { open: () => perExercise.click(), sheet: 'time-picker', shown: () => perExercise, field: 'timer_ex' },
        { short: { id: 'minutes-wheel', last: 10 }, long: SECONDS },
        duration,
        where,
        // The exercise time's sheet with a longer minutes list: its last items are what differ.
        STEPS.slice(0, 2),
      );
    },
  },
];

async function checkInWindow(browser, baseUrl, viewport, sheet) {
  const where = `${viewport.width}x${viewport.height}, ${sheet.name}`;
  const context = await browser.newContext({ ...PHONE, viewport });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  try {
    await page.goto(baseUrl);
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    await sheet.reach(page);
    await sheet.check(page, where);
    if (problems.length > 0) throw new Error(`${where}:\n${problems.join('\n')}`);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseUrl }) {
  // Each window and sheet has a context of its own, so all of them run side by side.
  const runs = WINDOWS.flatMap((viewport) => SHEETS.map((sheet) => checkInWindow(browser, baseUrl, viewport, sheet)));
  const failed = (await Promise.allSettled(runs)).filter((result) => result.status === 'rejected').map((result) => result.reason);
  if (failed.length > 0) throw new Error(failed.map((reason) => (reason instanceof Error ? reason.message : String(reason))).join('\n'));
}
