// Cold start: the time until the first screen's content is painted, the app
// (empty storage, and three years of saved history) against the bare
// react-native-web page, on a phone-sized Chromium with the CPU slowed down
// and the cache off; also first contentful paint, total blocking time, the
// heap after load and the bytes on the wire.
//
//   node bench/cold-start.mjs [--runs=9] [--cpu=4] [--before=REF]
import { benchOptions } from './lib/args.mjs';
import { heapAfterGc, launchBrowser, openPage, recordTransfers } from './lib/browser.mjs';
import { pageVariants } from './lib/builds.mjs';
import { loadFirstScreen, watcherScript } from './lib/firstScreen.mjs';
import { savedRootText } from './lib/history.mjs';
import { serveStatic } from './lib/serve.mjs';
import { interleaved, kB, median, medians, ms, printSummary, printTable, ratio } from './lib/stats.mjs';

const options = benchOptions();
const builds = await pageVariants(options);
const servers = await Promise.all(builds.map((build) => serveStatic(build.dir)));
const threeYears = savedRootText(3);

// Each app build starts once on empty storage and once over three years of history.
const variants = builds.flatMap((build, i) => {
  const server = servers[i];
  if (build.name === 'bare') return [{ name: 'bare', server }];
  return [
    { name: `${build.name} · empty`, server, build: build.name },
    { name: `${build.name} · 3 years`, server, build: build.name, storage: { root: threeYears } },
  ];
});

const browser = await launchBrowser();
let results;
try {
  results = await interleaved(variants, options.runs, async (variant) => {
    const { context, page, cdp, problems } = await openPage(browser, {
      cpu: options.cpu,
      baseUrl: variant.server.baseUrl,
      storage: variant.storage ?? {},
      initScript: watcherScript,
    });
    try {
      const transfers = recordTransfers(cdp);
      const figures = await loadFirstScreen(page, variant.server.baseUrl);
      if (problems.length > 0) throw new Error(`${variant.name}: ${problems.join('; ')}`);
      const heap = await heapAfterGc(cdp);
      const wire = transfers.reduce((sum, t) => sum + t.bytes, 0);
      return { ...figures, heap, wire };
    } finally {
      await context.close();
    }
  });
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

const bare = medians(results.bare);
const rows = variants.map(({ name }) => {
  const m = medians(results[name]);
  const pending = results[name].filter((r) => r.iconsAtContent === 'pending').length;
  return [
    name,
    ms(m.content),
    ratio(m.content / bare.content),
    ms(m.fcp),
    ms(m.tbt),
    `${(m.heap / 1e6).toFixed(2)} MB`,
    kB(m.wire),
    name === 'bare' ? '–' : `${pending}/${results[name].length}, ${ms(m.iconGap)}`,
  ];
});
console.log(`cold start, medians of ${options.runs} interleaved runs, CPU ${options.cpu}× slower, cache off, gzip on the wire\n`);
printTable(['page', 'first screen', 'vs bare', 'FCP', 'TBT', 'heap', 'on the wire', 'icons late, by'], rows);
console.log('\nfirst screen: the day counter painted (Element Timing); icons late: loads where an icon font was still loading when the text showed');

const ratioOf = (name) => median(results[name].map((r) => r.content)) / bare.content;
const summary = builds
  .filter((b) => b.name !== 'bare')
  .map((b) => `${b.name} ${ratio(ratioOf(`${b.name} · empty`))} empty, ${ratio(ratioOf(`${b.name} · 3 years`))} 3 years`)
  .join('; ');
printSummary('cold-start', `first screen vs bare page: ${summary} (goal ≤ 1.30×)`);
