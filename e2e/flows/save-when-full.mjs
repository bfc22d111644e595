// A training finished while the site's storage is full is not lost: the app
// says once that it is not saved yet, and its end screen says so again, and once room is back, leaving the page
// is enough to save it; the next start shows it.
import { openOnFlowClock, savedStore, startTraining } from '../training.mjs';

const NOT_SAVED = 'Your progress is not saved yet';
const HINT = 'It is kept while the app is open. Free some space on this device so it can be saved.';

/** Fills the site's storage to the last few bytes with other keys; answers how many it wrote. */
const fillStorage = (page) =>
  page.evaluate(() => {
    let chunk = 'x'.repeat(1 << 20);
    let count = 0;
    while (chunk.length > 0) {
      try {
        localStorage.setItem(`filler-${count}`, chunk);
        count += 1;
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
    return count;
  });

const freeStorage = (page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });

export async function run({ page, baseUrl, problems }) {
  await openOnFlowClock(page, '2027-01-04T09:00:00');
  const before = await savedStore(page);
  const rootBefore = await page.evaluate(() => localStorage.getItem('root'));
  if ((await fillStorage(page)) === 0) throw new Error('the storage could not be filled');

  // The training's first change is the first write that fails: told then, once and whole.
  await startTraining(page);
  await page.getByText(NOT_SAVED, { exact: true }).waitFor({ timeout: 10000 });
  const hint = page.getByText(HINT, { exact: true });
  await hint.waitFor();
  const clipped = await hint.evaluate((element) => element.scrollHeight > element.clientHeight + 1);
  if (clipped) throw new Error("the notice's hint is cut off");

  await page.getByText('PREPARE').waitFor();
  // The workout it runs is not saved either, so far past the longest built-in one (every round takes 35 s).
  await page.clock.fastForward(2 * 60 * 35_000);
  await page.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
  // The end screen says that this training is not saved yet, in sight, above everything else there.
  const notice = page.getByTestId('end-not-saved');
  await notice.waitFor({ timeout: 10000 });
  const onTop = await notice.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.bottom <= window.innerHeight && box.top >= 0 && element.contains(atCentre);
  });
  if (!onTop) throw new Error('the notice that the training is not saved is hidden or covered');
  // From here the page's timers stand still: no retry after a pause can save it.
  await page.clock.pauseAt(new Date('2027-01-04T12:00:00'));

  // Nothing half-written in place of the last good copy.
  const rootNow = await page.evaluate(() => localStorage.getItem('root'));
  if (JSON.parse(JSON.parse(rootNow).data).workouts_history.length !== before.data.workouts_history.length) {
    throw new Error('the training was saved although the storage is full');
  }
  if (!rootNow || rootNow.length < rootBefore.length / 2) throw new Error('the saved copy was damaged by the failed write');

  // Room again; the user just leaves.
  await freeStorage(page);
  await page.goto('about:blank');
  await page.goto(baseUrl);
  await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
  // What the closing page left behind is merged at start, and written a moment later.
  let after = await savedStore(page);
  for (let waited = 0; after.data.workouts_history.length === before.data.workouts_history.length && waited < 5000; waited += 100) {
    await page.waitForTimeout(100);
    after = await savedStore(page);
  }
  if (after.data.workouts_history.length !== before.data.workouts_history.length + 1) {
    throw new Error(`the training was lost: ${JSON.stringify(after.data.workouts_history)}`);
  }
  if (after.training.current_day !== before.training.current_day + 1) throw new Error('the day counter was lost');
  const day = await page.getByTestId('day-counter').textContent();
  if (day !== String(after.training.current_day)) throw new Error(`the home tab shows day ${day}`);

  // The failed writes were logged as the error they are; nothing else may be.
  for (let i = problems.length - 1; i >= 0; i -= 1) {
    if (problems[i].includes('The store could not be saved')) problems.splice(i, 1);
  }
}
