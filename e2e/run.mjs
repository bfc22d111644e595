// Runs every browser flow in e2e/flows against the served production build.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, openPhonePage, serveBuild } from './harness.mjs';

const flowsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'flows');
/**
 * Part of a file name: `tabs` would run just the flows whose names contain it; with no argument
 * all run.
 */
const only = process.argv[2];
const files = readdirSync(flowsDir)
  .filter((file) => file.endsWith('.mjs'))
  .filter((file) => !only || file.includes(only))
  .sort();

const server = await serveBuild();
const browser = await launchBrowser();
let failures = 0;
try {
  for (const file of files) {
    const flow = await import(pathToFileURL(path.join(flowsDir, file)).href);
    const started = Date.now();
    const session = await openPhonePage(browser, server.baseUrl);
    try {
      await flow.run({ ...session, baseUrl: server.baseUrl, browser });
      // A flow that returns normally still fails if its session gathered problems. Flows that
      // cause some on purpose take them out of this same array, as `forgiveLost` does.
      if (session.problems.length > 0) throw new Error(session.problems.join('\n'));
      console.log(`ok   ${file} (${Date.now() - started} ms)`);
    } catch (error) {
      failures += 1;
      console.error(`FAIL ${file}\n${error instanceof Error ? error.stack ?? error.message : error}`);
      // Taken before `finally` closes the context; an error from the screenshot itself is dropped,
      // so the next flow still runs.
      await session.page.screenshot({ path: path.join('e2e', `failure-${file}.png`) }).catch(() => {});
    } finally {
      await session.context.close();
    }
  }
} finally {
  await browser.close();
  await server.stop();
}
console.log(`${files.length - failures}/${files.length} browser flows passed`);
// With 2 failures in 12 files the line above says 10/12 and the exit code is 1.
process.exit(failures > 0 ? 1 : 0);
