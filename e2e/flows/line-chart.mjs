// The kit's line chart, on a page of its own (no screen shows it): every dot
// stands inside the plot at the height of its value, each series on its own
// range, and n - 1 segments join neighbouring dots.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildOwnPage, serveOwnPage } from '../ownPage.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const pageDir = path.join(root, 'e2e', 'line-chart-page');
const cases = JSON.parse(readFileSync(path.join(pageDir, 'cases.json'), 'utf8'));

// The chart's defaults: plot height and distance between points.
const HEIGHT = 210;
const GAP = 68;
const DOT = 8;
// Sub-pixel layout and a 1 px line drawn at an angle.
const SLACK = 1;

/** The series a case draws, as the chart gets them from its entries. */
function seriesOf(chart) {
  if (chart.chartType === 'ex') return [chart.entries.map((e) => e.weight), chart.entries.map((e) => e.reps)];
  return [chart.entries.map((e) => e.value)];
}

/** Boxes of the plot, the value labels, every dot and both ends of every segment of the chart in `testId`. */
function measure(testId) {
  const scope = document.querySelector(`[data-testid="${testId}"]`);
  if (!scope) return null;
  const box = (el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
  };
  const plot = scope.querySelector('[data-testid="chart-plot"]');
  const byPrefix = (prefix) =>
    [...scope.querySelectorAll(`[data-testid^="${prefix}"]`)].map((el) => [el.dataset.testid.slice(prefix.length), el]);
  const dots = Object.fromEntries(byPrefix('chart-dot-').map(([key, el]) => [key, box(el)]));
  // A segment's ends: its box without the rotation, then the rotation about the box's transform origin.
  const segments = Object.fromEntries(
    byPrefix('chart-segment-').map(([key, el]) => {
      const style = getComputedStyle(el);
      const matrix = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
      const [ox, oy] = style.transformOrigin.split(' ').map(parseFloat);
      const kept = el.style.transform;
      el.style.transform = 'none';
      const flat = el.getBoundingClientRect();
      el.style.transform = kept;
      const end = (x) => {
        const p = matrix.transformPoint(new DOMPoint(x - ox, flat.height / 2 - oy));
        return { x: flat.left + ox + p.x, y: flat.top + oy + p.y };
      };
      return [key, { from: end(0), to: end(flat.width) }];
    }),
  );
  return {
    plot: plot ? box(plot) : null,
    max: box(scope.querySelector('[data-testid="chart-max"]')),
    min: box(scope.querySelector('[data-testid="chart-min"]')),
    dots,
    segments,
  };
}

const near = (a, b, slack = SLACK) => Math.abs(a - b) <= slack;
const fmt = (n) => n.toFixed(1);

function checkChart(chart, drawn, problems) {
  const say = (text) => problems.push(`${chart.name}: ${text}`);
  const { plot } = drawn;
  if (!plot || plot.height === 0) return say(`no plot box: ${JSON.stringify(plot)}`);
  const series = seriesOf(chart);
  // On the page, y grows downward: the highest dot has the smallest y.
  let highest = Infinity;
  let lowest = -Infinity;
  series.forEach((values, s) => {
    const centres = values.map((_, i) => {
      const dot = drawn.dots[`${s}-${i}`];
      if (!dot) return say(`series ${s} has no dot ${i}`);
      if (!near(dot.width, DOT) || !near(dot.height, DOT)) say(`dot ${s}-${i} is ${fmt(dot.width)} x ${fmt(dot.height)}`);
      const inside = dot.left >= plot.left - SLACK && dot.right <= plot.right + SLACK && dot.top >= plot.top - SLACK && dot.bottom <= plot.bottom + SLACK;
      if (!inside) say(`dot ${s}-${i} (top ${fmt(dot.top)}, left ${fmt(dot.left)}) lies outside the plot (top ${fmt(plot.top)} to ${fmt(plot.bottom)}, left ${fmt(plot.left)} to ${fmt(plot.right)})`);
      return { x: (dot.left + dot.right) / 2, y: (dot.top + dot.bottom) / 2, rise: plot.bottom - (dot.top + dot.bottom) / 2 };
    });
    if (centres.some((c) => !c)) return;

    // Evenly spaced from left to right, and in proportion to the values on the series' own range.
    centres.forEach((c, i) => {
      if (i > 0 && !near(c.x - centres[i - 1].x, GAP)) say(`dots ${s}-${i - 1} and ${s}-${i} are ${fmt(c.x - centres[i - 1].x)} apart, not ${GAP}`);
    });
    const lo = Math.min(...values);
    const hi = Math.max(...values);
    const base = centres[values.indexOf(lo)].rise;
    values.forEach((v, i) => {
      const expected = base + (hi === lo ? 0 : ((v - lo) / (hi - lo)) * HEIGHT);
      if (!near(centres[i].rise, expected)) say(`dot ${s}-${i} (value ${v}) stands ${fmt(centres[i].rise)} above the plot's bottom, not ${fmt(expected)}`);
    });
    highest = Math.min(highest, ...centres.map((c) => c.y));
    lowest = Math.max(lowest, ...centres.map((c) => c.y));

    // n - 1 segments, each from its dot to the next one.
    const count = Object.keys(drawn.segments).filter((key) => key.startsWith(`${s}-`)).length;
    if (count !== values.length - 1) say(`series ${s} has ${count} segments for ${values.length} points`);
    centres.slice(0, -1).forEach((c, i) => {
      const segment = drawn.segments[`${s}-${i}`];
      if (!segment) return say(`series ${s} has no segment ${i}`);
      const next = centres[i + 1];
      const joins = near(segment.from.x, c.x) && near(segment.from.y, c.y) && near(segment.to.x, next.x) && near(segment.to.y, next.y);
      if (!joins) {
        say(
          `segment ${s}-${i} runs from (${fmt(segment.from.x)}, ${fmt(segment.from.y)}) to (${fmt(segment.to.x)}, ${fmt(segment.to.y)}), ` +
            `its dots stand at (${fmt(c.x)}, ${fmt(c.y)}) and (${fmt(next.x)}, ${fmt(next.y)})`,
        );
      }
    });
  });

  // The largest and smallest value are written level with the highest and lowest dot.
  const level = (label, y) => y >= label.top - DOT / 2 && y <= label.bottom + DOT / 2;
  if (Number.isFinite(lowest) && series.flat().some((v) => v !== series[0][0])) {
    if (!level(drawn.max, highest)) say(`the largest value's label (${fmt(drawn.max.top)} to ${fmt(drawn.max.bottom)}) is not level with the highest dot (${fmt(highest)})`);
    if (!level(drawn.min, lowest)) say(`the smallest value's label (${fmt(drawn.min.top)} to ${fmt(drawn.min.bottom)}) is not level with the lowest dot (${fmt(lowest)})`);
  }
}

export async function run({ page, context, baseUrl }) {
  const built = buildOwnPage('line-chart-page');
  try {
    const prefix = `${baseUrl}line-chart-page/`;
    await serveOwnPage(context, prefix, built.outDir);
    await page.goto(`${prefix}index.html`);

    const problems = [];
    for (const chart of cases) {
      await page.getByTestId(`case-${chart.name}`).getByTestId('chart').waitFor({ timeout: 10000 });
      const drawn = await page.evaluate(measure, `case-${chart.name}`);
      if (!drawn) throw new Error(`the page drew no chart "${chart.name}"`);
      checkChart(chart, drawn, problems);
    }
    if (problems.length > 0) throw new Error(`the line chart is drawn out of place:\n${problems.join('\n')}`);
  } finally {
    built.remove();
  }
}
