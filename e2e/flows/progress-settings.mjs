// The settings screen: every switch and both times survive a reload, Google
// Fit fails as a browser must, and the language sheet switches the texts and
// the date formats at once.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The text of a key in a language's interface table, else in English, as the lookup answers. */
function expectedText(language, key) {
  // Reads the table as source text, with the path resolved from this module, so the flow does not
  // depend on the directory it is started from.
  const table = (code) => readFileSync(fileURLToPath(new URL(`../../i18n/interface/${code}.ts`, import.meta.url)), 'utf8');
  const find = (source) => {
    // Captures a double-quoted value, including escaped quotes inside it. The key goes into the
    // pattern unescaped, so it must hold no regular expression characters.
    const match = new RegExp(`"${key}":\\s*"((?:[^"\\\\]|\\\\.)*)"`).exec(source);
    // Parsing the captured part as a JSON string turns its escapes back into the characters shown
    // on screen.
    return match ? JSON.parse(`"${match[1]}"`) : undefined;
  };
  // Only a key absent from the language's table falls back to English; an empty translation would
  // be returned as it is.
  return find(table(language)) ?? find(table('en'));
}
const SWITCHES = ['vibro-row', 'sound-row', 'tts-row', 'auto-mode-row', 'notification-row'];

const isOn = (page, row) => page.getByTestId(row).getByRole('switch').isChecked();

/**
 * Works from either state: it reads the switch first, then waits until the page shows the
 * opposite, so the next step never sees the old value.
 */
async function flip(page, row) {
  const before = await isOn(page, row);
  await page.getByTestId(row).getByRole('switch').click();
  await page.waitForFunction(
    ({ id, was }) => document.querySelector(`[data-testid="${id}"] [role="switch"]`)?.checked === !was,
    { id: row, was: before },
  );
}

/**
 * The numbers go into the wheel item ids unpadded: 7 seconds is item `7`, though the row later
 * shows `00:07`.
 */
async function setTime(page, row, minutes, seconds) {
  await page.getByTestId(row).getByTestId('control-time').click();
  const sheet = page.getByTestId('time-picker');
  await sheet.waitFor();
  await page.getByTestId(`minutes-wheel-item-${minutes}`).click();
  await page.getByTestId(`seconds-wheel-item-${seconds}`).click();
  await sheet.getByText('OK', { exact: true }).click();
  // The next call looks for the same `time-picker` id, so this sheet has to be gone first.
  await sheet.waitFor({ state: 'detached' });
}

const text = async (locator) => (await locator.textContent()).trim();

/**
 * Leaves the app on the statistics tab, so callers that need the settings must go back to them.
 * Bar 6 is the last of the seven, so its presence is the sign to start reading.
 */
async function weekLabels(page) {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('week-bar-6').waitFor();
  const labels = [];
  for (let i = 0; i < 7; i += 1) labels.push(await text(page.getByTestId(`week-bar-${i}`)));
  return labels;
}

export async function run({ page }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  const english = await weekLabels(page);
  if (english.join(' ') !== 'Su Mo Tu We Th Fr Sa') throw new Error(`English weeks start on Sunday: ${english}`);

  await page.getByTestId('tab-3').click();
  await page.getByTestId('training-settings').waitFor();
  // The times are set before the switches are flipped, because turning some of them off hides
  // these rows.
  await setTime(page, 'timer-ex-row', 1, 15);
  await setTime(page, 'rest-timer-ex-row', 0, 7);
  await page.getByTestId('notification-time-row').click();
  await page.getByTestId('time-of-day-picker').waitFor();
  await page.getByTestId('hours-wheel-item-7').click();
  await page.getByTestId('minutes-wheel-item-5').click();
  await page.getByTestId('time-of-day-picker').getByText('OK', { exact: true }).click();
  await page.getByTestId('notification-time-row').getByText('07:05').waitFor();

  // Google Fit has no client in a browser: the link fails and the switch stays off.
  await page.getByTestId('fit-login').getByRole('switch').click();
  await page.getByText('Connect to GoogleFit failed!').waitFor();
  await page.getByTestId('alert-dialog-surface').getByRole('button', { name: 'OK' }).click();
  if (await isOn(page, 'fit-login')) throw new Error('the Google Fit switch turned on without a link');

  for (const row of SWITCHES) await flip(page, row);
  const expected = {};
  for (const row of SWITCHES) expected[row] = await isOn(page, row);
  // All five switches start on, so one flip each must leave them all off; a mixed result means a
  // switch had another starting value.
  if (Object.values(expected).some(Boolean)) throw new Error(`every switch should be off now: ${JSON.stringify(expected)}`);

  // 1 minute 15 seconds is saved as 1 x 60 + 15 = 75. The quotes are escaped because the settings
  // are a JSON string inside `root`. Reloading before this is saved could lose the change.
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('\\"timer_ex\\":75'));
  await page.reload();
  await page.getByTestId('training-settings').waitFor({ timeout: 10000 });
  for (const row of SWITCHES) {
    if ((await isOn(page, row)) !== expected[row]) throw new Error(`${row} did not survive the reload`);
  }
  // Turned on again, the hidden rows show the times stored before.
  await flip(page, 'auto-mode-row');
  await flip(page, 'notification-row');
  // The third locator already searches for `07:05`, so a wrong reminder time fails there by
  // timeout and not in the comparison below.
  const times = [
    await text(page.getByTestId('timer-ex-row').getByTestId('control-time')),
    await text(page.getByTestId('rest-timer-ex-row').getByTestId('control-time')),
    await text(page.getByTestId('notification-time-row').getByText('07:05')),
  ];
  if (times.join(' ') !== '01:15 00:07 07:05') throw new Error(`the times did not survive the reload: ${times}`);

  await page.getByTestId('lang-settings').click();
  await page.getByTestId('settings-modal').waitFor();
  const rows = await page.getByTestId('settings-modal').locator('[data-testid^="choice-"]').count();
  if (rows !== 24) throw new Error(`the language sheet lists ${rows} languages`);
  await page.getByTestId('choice-de').click();
  await page.getByTestId('settings-modal').waitFor({ state: 'detached' });
  if ((await text(page.getByTestId('lang-pill'))) !== 'de') throw new Error('the language row does not show the new language');
  // The screen still shown speaks German wherever the German table has the text.
  for (const [key, where] of [['settings', page.getByTestId('page-header')], ['sound', page.getByTestId('sound-row')]]) {
    const wanted = expectedText('de', key);
    // `isVisible` does not wait, so the German text must be there as soon as the sheet has closed.
    if (!(await where.getByText(wanted, { exact: true }).isVisible())) throw new Error(`"${key}" does not read "${wanted}" after the choice`);
  }

  // This also moves to the statistics tab, which is why the week bars can be awaited after the
  // reload without a click.
  const german = await weekLabels(page);
  if (german.join(' ') !== 'Mo Di Mi Do Fr Sa So') throw new Error(`German weeks start on Monday with German day names: ${german}`);

  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('\\"cur_lang\\":\\"de\\"'));
  await page.reload();
  await page.getByTestId('week-bar-6').waitFor({ timeout: 10000 });
  if ((await text(page.getByTestId('week-bar-0'))) !== 'Mo') throw new Error('the date formats did not stay German after a reload');
  await page.getByTestId('tab-3').click();
  if ((await text(page.getByTestId('lang-pill'))) !== 'de') throw new Error('the language was not kept');
}
