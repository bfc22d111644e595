// Shared steps of the training flows: start a training the way a user does,
// from the home tab's START through the warm-up preview's START.
import { BLANK_PATH } from './server.mjs';

/** The saved store, slice by slice. */
export async function savedStore(page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return Object.fromEntries(Object.entries(root).map(([name, slice]) => [name, JSON.parse(slice)]));
  });
}

/**
 * Changes the saved store as `edit` says (run in the page with `arg`), while
 * no page of the app is open, then opens the app again: the app's own writes
 * still under way end with its page and cannot go over the change, and what
 * it left behind as it closed is dropped, so the app starts on exactly the
 * store the flow made. Waits for the app's first save before.
 */
export async function editSaved(page, edit, arg) {
  const app = page.url();
  await page.waitForFunction(() => localStorage.getItem('root') !== null, null, { timeout: 10000 });
  // A page of the same site without the app.
  await page.goto(new URL(BLANK_PATH, app).href);
  await page.evaluate(edit, arg);
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('root.left.')) localStorage.removeItem(key);
  });
  await page.goto(app);
}

/** Counts every sound the page starts, from its first script on. */
export async function countSounds(page) {
  await page.addInitScript(() => {
    window.__soundsPlayed = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      window.__soundsPlayed += 1;
      return start.apply(this, args);
    };
  });
}

export const soundsPlayed = (page) => page.evaluate(() => window.__soundsPlayed);

/**
 * The app again on a clock the flow drives, with every sound counted: from
 * here on the page's time moves only as the flow lets it.
 */
export async function openOnFlowClock(page, time) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await countSounds(page);
  await page.clock.install({ time: new Date(time) });
  await page.reload();
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
}

/** Opens the training from the home tab, through the warm-up preview. */
export async function startTraining(page) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  // The home tab's START opens the warm-up preview, whose START opens the training.
  await page.getByTestId('home-tab').getByText('START', { exact: true }).click();
  await page.getByTestId('screen-WarmPreview').waitFor({ timeout: 10000 });
  await page.getByTestId('screen-WarmPreview').getByText('START', { exact: true }).click();
  await page.getByTestId('training-screen').waitFor({ timeout: 10000 });
}

/** Lets the ticker's worker pulse once more after the page clock jumped. */
export async function nextPulse(page) {
  await page.waitForTimeout(1200);
}
