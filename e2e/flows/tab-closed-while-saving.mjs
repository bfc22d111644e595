// A tab closed at the instant its training ends, while the other tab saves a
// switch it flipped: the closing tab cannot wait for its turn, so it leaves
// its training behind, and the other tab takes it up. Nothing is lost, in
// the tab that stays, on the device, or at the next start: once as the two
// happen to fall, once with the other tab's save under way as the first tab
// closes.
import { openPhonePage } from '../harness.mjs';
import { lastTap, openTwoTabs, progressOf, trainingOnItsLastStep, waitForSaved } from '../tabs.mjs';

const switchOf = (page) => page.getByTestId('vibro-row').getByRole('switch');

/**
 * Holds a write of the saved store under way in `page`, as its own save does
 * while it runs: the transaction on the count of writes that every write goes
 * through stays open until the answer is called.
 */
async function holdAWrite(page) {
  await page.evaluate(
    () =>
      new Promise((held, failed) => {
        const opening = indexedDB.open('quillmark-tabs', 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore('counts');
        opening.onerror = () => failed(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('counts', 'readwrite').objectStore('counts');
          let open = true;
          window.__releaseWrite = () => (open = false);
          // A transaction stays open while it has requests: one after the other until released.
          const keepOpen = () => {
            if (open) store.get('root').onsuccess = keepOpen;
          };
          keepOpen();
          held();
        };
      }),
  );
  return () => page.evaluate(() => window.__releaseWrite());
}

export async function run(session) {
  for (const whileLocked of [false, true]) {
    // Each case on a site of its own.
    const site = whileLocked ? await openPhonePage(session.browser, session.baseUrl) : session;
    try {
      await closedWhileTheOtherSaves({ ...site, baseUrl: session.baseUrl, problems: session.problems }, whileLocked);
    } finally {
      if (site !== session) await site.context.close();
    }
    if (site !== session) session.problems.push(...site.problems);
  }
}

async function closedWhileTheOtherSaves(session, whileLocked) {
  const [closing, staying] = await openTwoTabs(session);
  await staying.getByTestId('tab-3').click();
  const wasOn = await switchOf(staying).evaluate((element) => element.checked);
  await trainingOnItsLastStep(closing);
  const release = whileLocked ? await holdAWrite(staying) : undefined;
  await Promise.all([lastTap(closing), switchOf(staying).click({ force: true })]);
  // Closed as soon as the training is recorded, which its end screen shows.
  await closing.getByTestId('training-end-screen').waitFor({ timeout: 10000 });
  await closing.close({ runBeforeUnload: true });
  if (whileLocked) {
    // This tab's copy of the storage hears of the closing tab's record a moment later.
    await staying
      .waitForFunction(() => Object.keys(localStorage).filter((key) => key.startsWith('root.left.')).length === 1, undefined, { timeout: 5000 })
      .catch(() => {
        throw new Error('the closing tab left no record behind');
      });
    await release();
  }
  const label = whileLocked ? 'while the other tab writes' : 'as it falls';
  const check = (saved) => {
    const got = progressOf(saved);
    if (got.history !== 1 || got.day !== 1 || got.points !== 100) return `${label}: the closed tab's training: ${JSON.stringify(got)}`;
    if (saved.settings.vibro !== !wasOn) return `${label}: the switch flipped in the tab that stays was lost`;
    return undefined;
  };
  await waitForSaved(staying, check);
  await staying.getByTestId('tab-0').click();
  await staying.waitForFunction((day) => document.querySelector('[data-testid="day-counter"]')?.textContent === day, '1', { timeout: 10000 });

  // The next start holds it too, and counts it once.
  await staying.reload();
  await staying.getByTestId('main-screen').waitFor({ timeout: 10000 });
  await waitForSaved(staying, check);
  if ((await staying.getByTestId('day-counter').textContent()) !== '1') throw new Error(`${label}: after a reload the day counter is wrong`);
  const left = await staying.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('root.left.')));
  if (left.length > 0) throw new Error(`${label}: records left behind stay after they were merged: ${left.join(', ')}`);
}
