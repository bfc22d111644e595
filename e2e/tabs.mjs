// Shared steps of the flows with several tabs of the app: a saved store
// whose current workout is one exercise long (so a training ends with one
// tap of "next"), a second tab, a tab hidden or frozen as a phone's browser
// hides and freezes a tab in the background, and the saved store read back.
import { editSaved, savedStore } from './training.mjs';

/** The user's own workout of one exercise, as the constructor saves one. */
export const ONE_EXERCISE = { id: 'one-exercise-workout', name: 'One exercise', custom: true, current_day: 0, ex: [{ name: 'squats', type: 'time', set: 30 }] };

const slices = {
  settings: { cur_lang: 'en', dataIsSynchronized: true, measurements: 1, vibro: true, sound: true, tts_on: false, auto_mode: true, timer_ex: 30, rest_timer_ex: 3 },
  training: { current_day: 0, level: ONE_EXERCISE.id, activeMainPageTab: 0, userProgress: { current_day: 0, total_calories: 0, total_days: 0, total_time: 0, best_score: 0 } },
  user: { points: 0, level: 0, status: 'newbie', photoProgress: [], userParams: {} },
  data: { workouts_history: [], current_ex_data: {} },
  workouts_constructor: { custom_workouts: [ONE_EXERCISE], custom_exercises: [] },
};

/** Puts that store in place in the flow's first page and opens a second tab of the app beside it. */
export async function openTwoTabs({ page, context, baseUrl, problems }) {
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await editSaved(
    page,
    async (saved) => {
      // A site with nothing saved, not even the count of writes, but the flow's store.
      await new Promise((done) => {
        const deleting = indexedDB.deleteDatabase('quillmark-tabs');
        deleting.onsuccess = deleting.onerror = deleting.onblocked = () => done();
      });
      localStorage.clear();
      localStorage.setItem('root', JSON.stringify(Object.fromEntries(Object.entries(saved).map(([name, slice]) => [name, JSON.stringify(slice)]))));
    },
    slices,
  );
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  const second = await context.newPage();
  second.on('pageerror', (error) => problems.push(`second tab: ${error.message}`));
  second.on('console', (message) => message.type() === 'error' && problems.push(`second tab: ${message.text()}`));
  await second.goto(baseUrl);
  await second.getByTestId('main-screen').waitFor({ timeout: 10000 });
  return [page, second];
}

/** A tap as soon as the control is there, without waiting for the screen's entrance animation to rest. */
async function tap(locator) {
  await locator.waitFor({ timeout: 10000 });
  await locator.click({ force: true });
}

/** Opens the training of the one-exercise workout from the home tab, ready for the tap that ends it. */
export async function trainingOnItsLastStep(page) {
  await tap(page.getByTestId('home-tab').getByText('START', { exact: true }));
  await tap(page.getByTestId('screen-WarmPreview').getByText('START', { exact: true }));
  await page.getByText('PREPARE').waitFor({ timeout: 10000 });
}

/**
 * The tap on "next" that ends the training, at once: a normal click waits for
 * the screen's own animations to rest first, which would pull apart taps
 * meant for the same instant.
 */
export const lastTap = (page) => page.getByTestId('training-next').click({ force: true });

/** From the end screen back to the home tab. */
export async function backHome(page) {
  await page.getByTestId('training-end-ok').click();
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 }).catch(async (error) => {
    await page.screenshot({ path: 'e2e/failure-tabs-back-home.png' });
    throw error;
  });
}

/** The page hidden (another app in front, the phone locked), as the page sees it. */
export const hide = (page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

export const show = (page) =>
  page.evaluate(() => {
    delete document.visibilityState;
    delete document.hidden;
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** Stops every task of the page, as a phone's browser freezes a tab in the background; answers the thaw. */
export async function freeze(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  return async () => {
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await cdp.detach();
  };
}

/** Waits until the saved store, as `page` reads it, passes `check` (which answers what is wrong, or nothing). */
export async function waitForSaved(page, check, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let wrong;
  for (;;) {
    wrong = check(await savedStore(page));
    if (!wrong) return;
    if (Date.now() > deadline) throw new Error(`the saved store: ${wrong}`);
    await page.waitForTimeout(100);
  }
}

/** What the saved store holds of the progress. */
export const progressOf = (saved) => ({
  history: saved.data.workouts_history.length,
  day: saved.training.current_day,
  points: saved.user.points,
  best: saved.training.userProgress.best_score,
  totalDays: saved.training.userProgress.total_days,
});

export const dayShown = (page) => page.getByTestId('day-counter').textContent();
