// An OK that touched no wheel keeps the stored time, whatever the sheet's own
// wheels reach: the warm-up preview sets 10:59, and the settings' sheet,
// whose minutes end at 09, opens at 10:59 with those very items at its bands
// and keeps 659 seconds. The edge values of every time sheet do the same, and
// a wheel that is turned saves what the wheels show.
import { bandItem, expectStored, restingState, slidIn, startWithSettings } from '../wheels.mjs';

const clock = (seconds) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** The sheets that set a duration: how to reach each, the control that opens it and the field it saves. */
const SHEETS = {
  exercise: { reach: openSettings, control: (page) => page.getByTestId('timer-ex-row').getByTestId('control-time'), field: 'timer_ex' },
  rest: { reach: openSettings, control: (page) => page.getByTestId('rest-timer-ex-row').getByTestId('control-time'), field: 'rest_timer_ex' },
  warmUp: { reach: openWarmUp, control: (page) => page.getByTestId('time-per-exercise'), field: 'timer_ex' },
};

async function openSettings(page) {
  await page.getByTestId('tab-3').click();
  await page.getByTestId('training-settings').waitFor();
}

async function openWarmUp(page) {
  await page.getByTestId('tab-0').click();
  await page.getByTestId('start-button').click();
  await page.getByTestId('screen-WarmPreview').waitFor({ timeout: 10000 });
}

async function openSheet(page, sheet) {
  await sheet.control(page).click();
  const box = page.getByTestId('time-picker');
  await box.waitFor();
  await slidIn(box);
  return box;
}

/** Both wheels rest with `seconds` drawn at their bands, and mark those items as chosen. */
async function expectShown(page, seconds, when) {
  const minutes = Math.floor(seconds / 60);
  const wanted = [
    ['minutes-wheel', minutes],
    ['seconds-wheel', seconds % 60],
  ];
  for (const [wheel, index] of wanted) {
    const state = await restingState(page, wheel);
    const drawn = await bandItem(page, wheel);
    const text = String(index).padStart(2, '0');
    if (state.chosen !== index || drawn.index !== index || drawn.text !== text || !(drawn.off <= 1)) {
      throw new Error(`${when}: the ${wheel} should show "${text}" at its band, it shows "${drawn.text}" (${drawn.off.toFixed(1)} px off, chosen ${state.chosen})`);
    }
  }
}

async function pressOk(page, box) {
  await box.getByText('OK', { exact: true }).click();
  await box.waitFor({ state: 'detached' });
}

async function expectRow(page, sheet, seconds, when) {
  const text = (await sheet.control(page).textContent()).trim();
  if (!text.includes(clock(seconds))) throw new Error(`${when}: the row shows "${text}", not ${clock(seconds)}`);
}

/** A stored time opens the sheet at that time, and OK untouched keeps it. */
async function untouchedOk(page, name, seconds) {
  const sheet = SHEETS[name];
  const when = `${name} time ${seconds} s`;
  await startWithSettings(page, { [sheet.field]: seconds });
  await sheet.reach(page);
  await expectRow(page, sheet, seconds, `${when}, before`);
  const box = await openSheet(page, sheet);
  await expectShown(page, seconds, when);
  await pressOk(page, box);
  await expectStored(page, sheet.field, seconds, `${when}, after an untouched OK`);
  await expectRow(page, sheet, seconds, `${when}, after`);
}

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });

  // The road the user takes: 10:59 on the warm-up preview's wheels, then the settings' sheet.
  await openWarmUp(page);
  let box = await openSheet(page, SHEETS.warmUp);
  await page.getByTestId('minutes-wheel-item-10').click();
  await page.getByTestId('seconds-wheel-item-59').click();
  await expectShown(page, 659, 'the warm-up preview turned to 10:59');
  await pressOk(page, box);
  await expectStored(page, 'timer_ex', 659, 'the warm-up preview turned to 10:59');
  await page.getByTestId('page-header-left').click();
  await openSettings(page);
  await expectRow(page, SHEETS.exercise, 659, 'the settings after the warm-up preview');
  box = await openSheet(page, SHEETS.exercise);
  await expectShown(page, 659, 'the settings\' sheet at 10:59');
  await pressOk(page, box);
  await expectStored(page, 'timer_ex', 659, 'the settings\' sheet at 10:59, untouched');
  await expectRow(page, SHEETS.exercise, 659, 'the settings after an untouched OK');

  // Turned, the wheels save what they show: 09:59 from 10:59.
  box = await openSheet(page, SHEETS.exercise);
  await page.getByTestId('minutes-wheel-item-9').click();
  await expectShown(page, 599, 'the settings\' sheet turned to 09:59');
  await pressOk(page, box);
  await expectStored(page, 'timer_ex', 599, 'the settings\' sheet turned to 09:59');

  // The edge values: the ends of every wheel, the minute's turn, and the first and last time beyond the settings' wheels.
  const cases = [
    ['exercise', [0, 59, 60, 599, 600, 659]],
    ['rest', [0, 599]],
    ['warmUp', [0, 600, 659]],
  ];
  for (const [name, values] of cases) {
    for (const seconds of values) await untouchedOk(page, name, seconds);
  }
}
