// Runs every bench file of bench/ (each a standalone node script) one after
// the other, passing the options on, and repeats their summary lines at the end.
//
//   npm run bench [-- --runs=9 --cpu=4 --before=REF] [-- name-filter]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
/**
 * Option values must be joined with "=": in `--runs 9` the 9 would become a name filter. `--runs=9
 * store` passes `--runs=9` to each bench and picks the files whose names contain "store".
 */
const options = args.filter((arg) => arg.startsWith('--'));
const filters = args.filter((arg) => !arg.startsWith('--'));
const files = readdirSync(here)
  .filter((file) => file.endsWith('.mjs') && file !== 'run.mjs')
  .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
  .sort();

/**
 * Resolves on a non-zero exit code too, so one failing bench does not keep the later ones from
 * running.
 */
function runBench(file) {
  return new Promise((resolve) => {
    const summaries = [];
    const child = spawn(process.execPath, [path.join(here, file), ...options], { stdio: ['ignore', 'pipe', 'inherit'] });
    // A chunk can end in the middle of a line, so the unfinished tail waits here: "summary st"
    // then "ore: x\n" gives one whole line.
    let pending = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      pending += chunk;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      summaries.push(...lines.filter((line) => line.startsWith('summary ')));
    });
    // "close" comes after the output streams have ended, so a last line without a newline is
    // already in `pending`.
    child.on('close', (code) => {
      if (pending.startsWith('summary ')) summaries.push(pending);
      resolve({ file, code, summaries });
    });
  });
}

const outcomes = [];
// One at a time, so no bench is measured under another's load.
for (const file of files) {
  console.log(`\n=== ${file}\n`);
  outcomes.push(await runBench(file));
}
console.log('\n=== summaries\n');
for (const { file, code, summaries } of outcomes) {
  // A bench killed by a signal has the code null, which counts as failed too.
  if (code !== 0) console.log(`${file}: FAILED (exit code ${code})`);
  else if (summaries.length === 0) console.log(`${file}: printed no summary line`);
  for (const line of summaries) console.log(line.replace(/^summary /, ''));
}
process.exit(outcomes.some((o) => o.code !== 0 || o.summaries.length === 0) ? 1 : 0);
