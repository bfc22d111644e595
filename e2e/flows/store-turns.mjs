// The store's own turns at saving, on the browser's real storage, locks and
// IndexedDB: two pages of the site raise the points by one, 400 times each,
// saving every step before the next, both at once. A browser's tabs each
// keep their own copy of localStorage and hear of another's writes a moment
// later, even under a lock; no step may be lost to that, in either page or
// on the device, over several runs. Before them, the tabs' lock itself: a
// task in one page holds it against the other until the task has ended;
// and the count of writes on IndexedDB, which refuses a write from a count
// that is not the last one (ahead of it or behind it), keeps none of a write
// that fails, and tells one that fails after the count went in as failed.
import { buildOwnPage, serveOwnPage } from '../ownPage.mjs';

const STEPS = 400;
const RUNS = 3;

const savedPoints = (page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('root');
    return text ? JSON.parse(JSON.parse(text).user).points : undefined;
  });

async function lockHeldUntilTaskEnds([holder, asker]) {
  await holder.evaluate(() => window.__turns.hold('probe'));
  await asker.evaluate(() => window.__turns.ask('probe'));
  await asker.waitForTimeout(400);
  if (await asker.evaluate(() => window.__turns.waitedOut())) {
    throw new Error("the other page's task ran while this page's task still held the lock");
  }
  await holder.evaluate(() => window.__turns.letGo());
  await asker.evaluate(() => window.__turns.asked());
  if (!(await asker.evaluate(() => window.__turns.waitedOut()))) throw new Error('the lock was not passed on once the task had ended');
}

export async function run({ browser, baseUrl }) {
  const built = buildOwnPage('store-turns-page');
  try {
    const prefix = `${baseUrl}store-turns-page/`;
    for (let run = 1; run <= RUNS; run += 1) {
      // A fresh site each run: nothing saved, no count of writes.
      const context = await browser.newContext({ serviceWorkers: 'block' });
      try {
        await serveOwnPage(context, prefix, built.outDir);
        const pages = [await context.newPage(), await context.newPage()];
        const problems = [];
        for (const page of pages) {
          page.on('pageerror', (error) => problems.push(error.message));
          page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
          await page.goto(`${prefix}index.html`);
          await page.waitForFunction(() => window.__turns !== undefined);
          await page.evaluate(() => window.__turns.restored());
        }
        if (run === 1) {
          await lockHeldUntilTaskEnds(pages);
          const faults = await pages[1].evaluate(() => window.__turns.countProbe());
          if (faults.length > 0) throw new Error(`the count of writes: ${faults.join('; ')}`);
        }
        await Promise.all(pages.map((page) => page.evaluate((steps) => window.__turns.run(steps), STEPS)));
        for (const page of pages) await page.evaluate(() => window.__turns.settle());
        const held = await Promise.all(pages.map((page) => page.evaluate(() => window.__turns.points())));
        const saved = await savedPoints(pages[0]);
        const want = STEPS * pages.length;
        if (held.some((points) => points !== want) || saved !== want) {
          throw new Error(`run ${run}: the pages hold ${held.join(' and ')} points and the device ${saved}, not ${want}`);
        }
        if (problems.length > 0) throw new Error(problems.join('\n'));
      } finally {
        await context.close();
      }
    }
  } finally {
    built.remove();
  }
}
