// Bundle: the gzip size of the JavaScript, CSS and fonts the first screen
// loads, against the bare react-native-web page, and the largest modules of
// that JavaScript (from the source maps), so a regression shows where it came
// from.
//
//   node bench/bundle.mjs [--before=REF]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchOptions } from './lib/args.mjs';
import { launchBrowser, openPage, recordTransfers } from './lib/browser.mjs';
import { MODULES_FILE, pageVariants } from './lib/builds.mjs';
import { loadFirstScreen, watcherScript } from './lib/firstScreen.mjs';
import { serveStatic } from './lib/serve.mjs';
import { moduleSizes } from './lib/sourceMaps.mjs';
import { kB, printSummary, printTable, ratio } from './lib/stats.mjs';

const options = benchOptions();
const variants = await pageVariants(options);
const gzipOf = (file) => gzipSync(readFileSync(file)).length;
/**
 * A file with another extension gets no kind and is filtered out, so pictures and the page's HTML
 * are in none of the sizes.
 */
const KINDS = { '.js': 'js', '.css': 'css', '.ttf': 'fonts', '.woff2': 'fonts', '.otf': 'fonts' };

/** The build's files the first screen asks for, by kind. */
async function firstScreenFiles(browser, variant) {
  const server = await serveStatic(variant.dir);
  const { context, page, cdp, problems } = await openPage(browser, { cpu: 1, initScript: watcherScript });
  try {
    // Recording starts before the page is opened, so the earliest requests are in the list too.
    const transfers = recordTransfers(cdp);
    await loadFirstScreen(page, server.baseUrl, { quietMs: 500 });
    // A page with problems may have loaded only part of its files, and its sizes would look like
    // an improvement; the run stops instead.
    if (problems.length > 0) throw new Error(`${variant.name}: ${problems.join('; ')}`);
    // Only the path is kept, so "/assets/a.js" and "/assets/a.js?v=1" are one file, counted once
    // and looked up in the build folder.
    const files = [...new Set(transfers.map((t) => new URL(t.url).pathname))]
      .map((pathname) => ({ pathname, file: path.join(variant.dir, pathname), kind: KINDS[path.extname(pathname)] }))
      .filter((f) => f.kind);
    return files;
  } finally {
    await context.close();
    await server.close();
  }
}

/**
 * The recursive listing gives names relative to the folder; joining them to it again makes paths
 * of the same form as those of firstScreenFiles, which the lookup of loaded files compares as
 * strings.
 */
function allFiles(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(dir, name));
}

const browser = await launchBrowser();
const report = [];
try {
  for (const variant of variants) {
    const files = await firstScreenFiles(browser, variant);
    // Each file is compressed on its own and the results are added up, as the files are separate
    // transfers.
    const size = (kind) => files.filter((f) => f.kind === kind).reduce((sum, f) => sum + gzipOf(f.file), 0);
    const loaded = new Set(files.map((f) => f.file));
    // Whatever JavaScript the build holds and the first screen did not request, whether or not
    // another screen asks for it.
    const later = allFiles(variant.dir, '.js').filter((file) => !loaded.has(file));
    report.push({
      ...variant,
      files,
      js: size('js'),
      css: size('css'),
      fonts: size('fonts'),
      fontFiles: files.filter((f) => f.kind === 'fonts').map((f) => ({ name: path.basename(f.file), gzip: gzipOf(f.file) })),
      laterCount: later.length,
      later: later.reduce((sum, file) => sum + gzipOf(file), 0),
    });
  }
} finally {
  await browser.close();
}

/**
 * The variants have to include one named "bare": its JavaScript size is the divisor of every ratio
 * below.
 */
const bare = report.find((r) => r.name === 'bare');
console.log('bundle: what the first screen loads, gzip sizes of the built files\n');
printTable(
  ['page', 'JS', 'JS vs bare', 'CSS', 'fonts', 'total', 'JS loaded later'],
  report.map((r) => [
    r.name,
    kB(r.js),
    ratio(r.js / bare.js),
    kB(r.css),
    kB(r.fonts),
    kB(r.js + r.css + r.fonts),
    r.laterCount ? `${kB(r.later)} in ${r.laterCount} chunks` : '–',
  ]),
);
for (const r of report.filter((x) => x.fontFiles.length > 0)) {
  console.log(`\nfonts of ${r.name}: ${r.fontFiles.map((f) => `${f.name} ${kB(f.gzip)}`).join(', ')}`);
}

for (const r of report.filter((x) => x.name !== 'bare')) {
  const built = JSON.parse(readFileSync(path.join(r.dir, MODULES_FILE), 'utf8'));
  // Chunks are matched by file name alone, without their folder, so those names have to be unique
  // within a build.
  const builtModules = new Map(built.map((chunk) => [path.basename(chunk.fileName), chunk.modules]));
  const modules = moduleSizes(r.files.filter((f) => f.kind === 'js').map((f) => f.file), builtModules);
  console.log(`\nthe 15 largest modules of the first screen's JavaScript, ${r.name} (gzip of each module's code alone)\n`);
  printTable(
    ['module', 'minified', 'gzip'],
    modules.slice(0, 15).map((m) => [m.name, kB(m.bytes), kB(m.gzip)]),
  );
  const byPackage = new Map();
  for (const m of modules) {
    const parts = m.name.split('/');
    const name = m.name.startsWith('(') ? m.name : parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0].includes('.') ? parts[0] : `${parts[0]}/`;
    const entry = byPackage.get(name) ?? { name, bytes: 0, gzip: 0, count: 0 };
    entry.bytes += m.bytes;
    // Adds up modules compressed one by one, which share no repeated text, so these sums need not
    // match the gzip size of the chunks.
    entry.gzip += m.gzip;
    entry.count += 1;
    byPackage.set(name, entry);
  }
  console.log(`\nby package or app folder, ${r.name}\n`);
  printTable(
    ['package or folder', 'modules', 'minified', 'gzip (sum of modules)'],
    [...byPackage.values()].sort((a, b) => b.gzip - a.gzip).slice(0, 12).map((p) => [p.name, p.count, kB(p.bytes), kB(p.gzip)]),
  );
}

const parts = report
  .filter((r) => r.name !== 'bare')
  .map((r) => `${r.name} ${kB(r.js)} JS = ${ratio(r.js / bare.js)} bare, fonts ${kB(r.fonts)}`);
// With 150 kB against a bare 60 kB the ratio is 2.5, over the goal. The goal is only printed here;
// no code in this script compares a ratio with it.
printSummary('bundle', `first screen, gzip: ${parts.join('; ')}; bare ${kB(bare.js)} JS (goal ≤ 2.00×)`);
