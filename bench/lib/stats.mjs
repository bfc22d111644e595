// Figures and tables for the bench files.

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(value < 10 ? 2 : 1)} ms` : '–');
export const ratio = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '–');

/**
 * Runs `measure(variant, run)` `runs` times for every variant, interleaved:
 * each round visits every variant once, in an order that turns each round, so
 * no variant always goes first. Answers the results by variant name.
 */
export async function interleaved(variants, runs, measure) {
  const results = Object.fromEntries(variants.map((v) => [v.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (let i = 0; i < variants.length; i += 1) {
      const variant = variants[(i + run) % variants.length];
      results[variant.name].push(await measure(variant, run));
    }
  }
  return results;
}

/** The median of each numeric field over a list of result records. */
export function medians(records) {
  const fields = Object.keys(records[0] ?? {});
  return Object.fromEntries(fields.map((field) => [field, median(records.map((r) => r[field]))]));
}

/** Prints rows (arrays of cells) as an aligned text table under a header row. */
export function printTable(header, rows) {
  const all = [header, ...rows].map((row) => row.map((cell) => String(cell)));
  const widths = header.map((_, i) => Math.max(...all.map((row) => row[i]?.length ?? 0)));
  const line = (row) => row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log(line(all[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of all.slice(1)) console.log(line(row));
}

/** The one summary line of a bench file; `bench/run.mjs` collects these. */
export function printSummary(name, text) {
  console.log(`summary ${name}: ${text}`);
}
