// Store: the restore time at start, the writes a start makes, and the
// main-thread cost of the saving after one finished training, at 0, 1, 3 and
// 10 years of daily history with photos and weights. Runs the store over the
// browser's storage in a probe page built from the app's own modules.
//
//   node bench/store.mjs [--runs=9] [--cpu=4] [--before=REF]
import path from 'node:path';
import { benchOptions } from './lib/args.mjs';
import { launchBrowser, openPage, taskMilliseconds } from './lib/browser.mjs';
import { buildProbe, OUT, ROOT, sourceTree } from './lib/builds.mjs';
import { savedRootText } from './lib/history.mjs';
import { serveStatic } from './lib/serve.mjs';
import { interleaved, kB, median, ms, printSummary, printTable } from './lib/stats.mjs';

const YEARS = [0, 1, 3, 10];
const NEXT_TRAININGS = 3;
const options = benchOptions();

const builds = [];
if (options.before) builds.push({ name: `before (${options.before})`, tree: sourceTree(options.before), out: 'probe-before' });
builds.push({ name: 'app', tree: ROOT, out: 'probe' });
for (const build of builds) {
  const outDir = path.join(OUT, build.out);
  const page = await buildProbe(build.tree, 'store', outDir);
  build.server = await serveStatic(outDir);
  build.url = new URL(path.relative(outDir, page), build.server.baseUrl).href;
}

const saved = Object.fromEntries(YEARS.map((years) => [years, savedRootText(years)]));
const variants = YEARS.flatMap((years) => builds.map((build) => ({ name: `${build.name} · ${years} y`, build, years })));

/** Main-thread milliseconds of one probe call, less the same call doing nothing. */
async function mainThread(page, cdp, call) {
  const t0 = await taskMilliseconds(cdp);
  await page.evaluate(() => window.__probe.idle());
  const t1 = await taskMilliseconds(cdp);
  const result = await page.evaluate(call);
  const t2 = await taskMilliseconds(cdp);
  return { ...result, busy: t2 - t1 - (t1 - t0) };
}

const browser = await launchBrowser();
let results;
try {
  results = await interleaved(variants, options.runs, async ({ build, years }) => {
    const { context, page, cdp, problems } = await openPage(browser, {
      cpu: options.cpu,
      baseUrl: build.server.baseUrl,
      storage: { root: saved[years] },
    });
    try {
      await page.goto(build.url);
      await page.waitForFunction(() => window.__probe !== undefined);
      const { restoreMs, writesAtStart } = await page.evaluate(() => window.__probe.restore());
      // A training takes minutes: the first save comes long after the start's own work.
      await page.evaluate(() => window.__probe.settle());
      const first = await mainThread(page, cdp, () => window.__probe.train());
      // The next trainings of the same day, each measured alone: their median is this run's figure.
      const next = [];
      for (let i = 0; i < NEXT_TRAININGS; i += 1) next.push(await mainThread(page, cdp, () => window.__probe.train()));
      if (problems.length > 0) throw new Error(problems.join('; '));
      return {
        restoreMs,
        writesAtStart,
        firstSaveMs: first.busy,
        saveMs: median(next.map((n) => n.busy)),
        actionsMs: median(next.map((n) => n.actionsMs)),
        saveWrites: Math.max(...next.map((n) => n.writes)),
      };
    } finally {
      await context.close();
    }
  });
} finally {
  await browser.close();
  await Promise.all(builds.map((build) => build.server.close()));
}

console.log(`store, medians of ${options.runs} interleaved runs, CPU ${options.cpu}× slower\n`);
printTable(
  ['store', 'saved "root"', 'restore', 'writes at start', 'first save', 'save after a training', 'of it: actions', 'writes for it'],
  variants.map(({ name, years }) => {
    const list = results[name];
    const pick = (field) => median(list.map((r) => r[field]));
    return [name, kB(saved[years].length), ms(pick('restoreMs')), pick('writesAtStart'), ms(pick('firstSaveMs')), ms(pick('saveMs')), ms(pick('actionsMs')), pick('saveWrites')];
  }),
);
console.log('\nsave: main-thread time of the actions of a finished training and the saving they cause, until the storage is quiet;');
console.log(`first save: the first training, 3 s after the start (its code runs for the first time); save after a training: the median of the ${NEXT_TRAININGS} next ones;`);
console.log('of it, actions: the reducers and thunks of the burst alone, before anything is written');

const at3 = builds.map((build) => {
  const list = results[`${build.name} · 3 y`];
  return `${build.name} ${ms(median(list.map((r) => r.saveMs)))}, ${median(list.map((r) => r.writesAtStart))} writes at start`;
});
printSummary('store', `save after a training at 3 years: ${at3.join('; ')} (goal ≤ 10 ms, 0 writes at start)`);
