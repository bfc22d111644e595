// The arrow keys turn a time wheel one item a press: a held key's quick
// repeats, quick single presses, Page Up and Down, Home and End. Each press
// moves the chosen item, the focus and the item at the band along, and OK
// saves what the wheels then show.
import { openPhonePage } from '../harness.mjs';
import { bandItem, expectStored, restingState, slidIn } from '../wheels.mjs';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** Holds a key down for `repeats` key downs, as a held key repeats, then lets it go. */
async function hold(page, key, repeats) {
  for (let press = 0; press < repeats; press += 1) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

async function tap(page, key, presses) {
  for (let press = 0; press < presses; press += 1) await page.keyboard.press(key);
}

/** The wheel rests on `index`: chosen, drawn at the band and holding the focus. */
async function expectAt(page, wheel, index, how) {
  const state = await restingState(page, wheel);
  const drawn = await bandItem(page, wheel);
  const focused = await page.evaluate((id) => {
    const items = [...document.querySelectorAll(`[data-testid="${id}"] [role="option"]`)];
    return items.indexOf(document.activeElement);
  }, wheel);
  if (state.chosen !== index || drawn.index !== index || !(drawn.off <= 1) || focused !== index) {
    throw new Error(`${wheel} after ${how}: wanted item ${index}, chosen ${state.chosen}, at the band ${drawn.index} (${drawn.off.toFixed(1)} px off), focused ${focused}`);
  }
}

/** Each sheet: how to open it, its short and its long wheel, where they open and what the items make when saved. */
const SHEETS = [
  {
    name: 'exercise time',
    open: (page) => page.getByTestId('timer-ex-row').getByTestId('control-time').click(),
    sheet: 'time-picker',
    short: { id: 'minutes-wheel', last: 9 },
    long: { id: 'seconds-wheel', last: 59 },
    // The default exercise time: 00:30.
    opens: [0, 30],
    field: 'timer_ex',
    saved: (minutes, seconds) => minutes * 60 + seconds,
  },
  {
    name: 'reminder',
    open: (page) => page.getByTestId('notification-time-row').click(),
    sheet: 'time-of-day-picker',
    short: { id: 'hours-wheel', last: 23 },
    long: { id: 'minutes-wheel', last: 59 },
    // The default reminder: 12:00.
    opens: [12, 0],
    field: 'notification_time',
    saved: (hours, minutes) => ({ hours, minutes }),
  },
];

async function checkSheet(page, sheet, where) {
  await sheet.open(page);
  const box = page.getByTestId(sheet.sheet);
  await box.waitFor();
  await slidIn(box);
  const { short, long } = sheet;
  const [shortAt, longAt] = sheet.opens;
  const say = (what) => `${where}, ${sheet.name}: ${what}`;

  // Tab reaches the chosen item of each wheel; the keys then turn that wheel.
  await page.locator(`[data-testid="${long.id}"] [role="option"][aria-selected="true"]`).focus();
  await expectAt(page, long.id, longAt, say('focusing'));
  await hold(page, 'ArrowDown', 20);
  await expectAt(page, long.id, longAt + 20, say('ArrowDown held for 20 repeats'));
  await hold(page, 'ArrowUp', 13);
  await expectAt(page, long.id, longAt + 7, say('ArrowUp held for 13 repeats'));
  await tap(page, 'ArrowDown', 11);
  await expectAt(page, long.id, longAt + 18, say('11 quick presses of ArrowDown'));
  await tap(page, 'PageDown', 2);
  await expectAt(page, long.id, longAt + 28, say('PageDown twice'));
  await hold(page, 'ArrowDown', 59);
  await expectAt(page, long.id, long.last, say('ArrowDown held for 59 repeats, past the last item'));
  await page.keyboard.press('Home');
  await expectAt(page, long.id, 0, say('Home'));
  await tap(page, 'ArrowDown', 7);
  await expectAt(page, long.id, 7, say('7 quick presses from the first item'));

  await page.keyboard.press('Shift+Tab');
  await expectAt(page, short.id, shortAt, say('Shift+Tab to the other wheel'));
  await hold(page, 'ArrowDown', 59);
  await expectAt(page, short.id, short.last, say('ArrowDown held for 59 repeats on the short wheel'));
  await page.keyboard.press('PageUp');
  await expectAt(page, short.id, short.last - 5, say('PageUp'));
  await page.keyboard.press('End');
  await expectAt(page, short.id, short.last, say('End'));
  await tap(page, 'ArrowUp', 3);
  await expectAt(page, short.id, short.last - 3, say('3 quick presses of ArrowUp'));

  await box.getByText('OK', { exact: true }).click();
  await box.waitFor({ state: 'detached' });
  await expectStored(page, sheet.field, sheet.saved(short.last - 3, 7), say('OK'));
}

async function checkInWindow(browser, baseUrl, viewport) {
  const where = `${viewport.width}x${viewport.height}`;
  const { page, context, problems } = await openPhonePage(browser, baseUrl, { viewport });
  try {
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('tab-3').click();
    await page.getByTestId('training-settings').waitFor();
    for (const sheet of SHEETS) await checkSheet(page, sheet, where);
    if (problems.length > 0) throw new Error(`${where}:\n${problems.join('\n')}`);
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseUrl }) {
  await Promise.all(WINDOWS.map((viewport) => checkInWindow(browser, baseUrl, viewport)));
}
