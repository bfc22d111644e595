// The missed-day question opens with the keyboard focus on SAVE, the answer
// that keeps the streak, never on RESET PROGRESS: Enter pressed as soon as the
// question is there keeps the day counter. So does the older version's
// question at the first start of this one; Escape leaves either question up,
// since neither has a cancel button.
import { editSaved, savedStore } from '../training.mjs';

const synchronized = (page) =>
  page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('dataIsSynchronized\\":true'));

/** The focused element as the question appears: its text and whether it is in the dialog. */
const focusNow = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return { text: (el?.textContent ?? '').trim(), inDialog: Boolean(document.querySelector('[data-testid="alert-dialog"]')?.contains(el)) };
  });

/** Waits for the question to be on the page, and gives the focus at that moment. */
async function questionWithFocus(page, title) {
  await page.getByTestId('alert-dialog').filter({ hasText: title }).waitFor({ state: 'attached', timeout: 10000 });
  return focusNow(page);
}

function expectOnSave(focus, where) {
  if (!focus.inDialog || focus.text !== 'SAVE') throw new Error(`${where}: the focus is on ${JSON.stringify(focus)}, not on SAVE`);
}

export async function run({ page }) {
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  await synchronized(page);

  // A streak of 6 whose last training was long ago; no best streak above it to offer.
  await editSaved(page, () => {
    const root = JSON.parse(localStorage.getItem('root'));
    const training = JSON.parse(root.training);
    root.training = JSON.stringify({
      ...training,
      current_day: 6,
      dies: 0,
      isUpdated: true,
      userProgress: { ...training.userProgress, current_day: 6, best_score: 6, last_date: '2020/01/01', next_date: '2020/01/02' },
    });
    localStorage.setItem('root', JSON.stringify(root));
  });
  expectOnSave(await questionWithFocus(page, 'You missed the workout!'), 'the missed-day question');
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('root')).training).dies === 1, null, { timeout: 5000 });
  const { training } = await savedStore(page);
  if (training.current_day !== 6 || training.progress_is_reset === true) {
    throw new Error(`Enter at once reset the progress: day ${training.current_day}, reset notice ${training.progress_is_reset}`);
  }
  if ((await page.getByTestId('day-counter').textContent()) !== '6') throw new Error('the home tab does not show the kept streak');
  if ((await page.getByTestId('reset-notice').count()) !== 0) throw new Error('the reset notice shows after SAVE');

  // The first start of this version, over an older version's progress that missed days.
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('userProgress', JSON.stringify({ current_day: 7, best_score: 7, last_date: '2020/0/1', next_date: '2020/0/2' }));
  });
  await page.reload();
  expectOnSave(await questionWithFocus(page, 'You missed workout!'), "the older version's question");
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  if ((await page.getByTestId('alert-dialog').count()) !== 1) throw new Error('Escape closed a question without a cancel button');
  expectOnSave(await focusNow(page), "the older version's question after Escape");
  await page.keyboard.press('Enter');
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForFunction(() => (localStorage.getItem('root') ?? '').includes('dies\\":1'), null, { timeout: 5000 });
  const after = await savedStore(page);
  if (after.training.current_day !== 7 || after.training.progress_is_reset === true) {
    throw new Error(`Enter reset the older progress: day ${after.training.current_day}, reset notice ${after.training.progress_is_reset}`);
  }
}
