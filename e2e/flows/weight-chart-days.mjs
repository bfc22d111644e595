// The weight chart's day labels at phone sizes from 320 x 568 to 430 x 932:
// the chart keeps its size (the window's width less 16, a fifth of its
// height), and each of its seven day labels is whole inside the card and
// every box that clips it, in the order of its days, and apart from the
// others and from the value labels; every label keeps 4.5 : 1 on the card.
import { openPhonePage } from '../harness.mjs';

/**
 * Each size is opened in a page of its own, all at the same time. A fifth of these heights,
 * rounded down, gives the chart heights that check() expects: 113, 128, 168, 179 and 186.
 */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
  { width: 430, height: 932 },
];

/** Measures the chart in the page: its own drawing's size, the day and value labels, the card and every box that clips a day label. */
function measure() {
  // measure() runs inside the page, so its helpers must be declared within it, and what it returns
  // must be plain data that can cross back to the test.
  const box = (element) => {
    const r = element.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const chart = document.querySelector('[data-testid="param-chart-cur_weight"]');
  // The kit's drawing comes first; the labels are told apart by what they say.
  const kit = chart.querySelector('svg');
  // Two digits, a slash and two digits make a day label, such as "05/01"; any other text that is
  // not blank counts as a value label.
  const isDay = (text) => /^\d\d\/\d\d$/.test(text.textContent.trim());
  const texts = (keep) => [...chart.querySelectorAll('text')].filter((text) => text.textContent.trim() && keep(text));
  // The two opacities multiply: a fill opacity of 0.5 under an opacity of 0.5 leaves 0.25.
  const fillOf = (text) => {
    const style = getComputedStyle(text);
    return { colour: style.fill, opacity: Number(style.fillOpacity) * Number(style.opacity) };
  };
  // Walks from the label's parent up to the root element and keeps each box whose overflow is not
  // visible on either axis. The name serves only the error message.
  const clippers = (element) => {
    const found = [];
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push({ name: up.dataset?.testid ?? up.tagName.toLowerCase(), box: box(up) });
    }
    return found;
  };
  // Positions in a span of 90 days that ends today: 89 is today, 0 is 89 days ago. setDate takes
  // zero and negative days and rolls into the month before: on 10 March of a common year position
  // 74 is 15 days back, setDate(-5), hence "23/02".
  const expectedDays = [0, 14, 29, 44, 59, 74, 89].map((i) => {
    const day = new Date();
    day.setDate(day.getDate() - (89 - i));
    return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
  });
  // All boxes are read in one go, since they are relative to the window and a scroll between two
  // readings would shift them against each other.
  return {
    window: { width: innerWidth, height: innerHeight },
    kit: box(kit),
    card: box(document.querySelector('[data-testid="param-block"]')),
    cardColour: getComputedStyle(document.querySelector('[data-testid="param-block"]')).backgroundColor,
    days: texts(isDay).map((text) => ({ text: text.textContent.trim(), box: box(text), fontSize: parseFloat(getComputedStyle(text).fontSize), clippers: clippers(text), fill: fillOf(text) })),
    values: texts((text) => !isDay(text)).map((text) => ({ text: text.textContent.trim(), box: box(text), fill: fillOf(text) })),
    expectedDays,
  };
}

/**
 * Half a pixel of overhang is allowed on each edge, for fractional layout: a left edge of 7.6
 * passes against 8, one of 7.4 does not.
 */
const inside = (inner, outer) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5 && inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
/**
 * A gap on one axis is enough, and edges that just touch count as apart.
 */
const apart = (a, b) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
/** The contrast of a label's fill, laid over the card at its opacity, against the card. */
function contrast(fill, cardColour) {
  // A colour with three numbers has no alpha, so the label's defaults to 1. The card's own alpha
  // is dropped: it counts as opaque.
  const channels = (colour) => colour.match(/[\d.]+/g).map(Number);
  const [r, g, b, a = 1] = channels(fill.colour);
  const card = channels(cardColour).slice(0, 3);
  const alpha = a * fill.opacity;
  // Black at 0.6 over a white card is seen as 102 in each channel, which gives a contrast of about
  // 5.74.
  const seen = [r, g, b].map((value, i) => value * alpha + card[i] * (1 - alpha));
  const luminance = (rgb) => {
    const [lr, lg, lb] = rgb.map((value) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // The lighter one goes on top of the fraction, so the ratio is at least 1 for dark text on light
  // and light text on dark alike.
  const [light, dark] = [luminance(card), luminance(seen)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const fmt = (b) => `(${b.left.toFixed(1)}, ${b.top.toFixed(1)})-(${b.right.toFixed(1)}, ${b.bottom.toFixed(1)})`;

/**
 * Collects every fault instead of throwing at the first, so that one run tells all that is wrong
 * in a window.
 */
function check(drawn, where) {
  const problems = [];
  const say = (text) => problems.push(`${where}: ${text}`);
  const width = drawn.kit.right - drawn.kit.left;
  const height = drawn.kit.bottom - drawn.kit.top;
  // In the 390 x 844 window the chart must be 374 wide and 168 high, the whole part of 168.8.
  if (Math.abs(width - (drawn.window.width - 16)) > 0.5 || Math.abs(height - Math.floor(drawn.window.height * 0.2)) > 0.5) {
    say(`the chart is drawn ${width} x ${height}, not ${drawn.window.width - 16} x ${Math.floor(drawn.window.height * 0.2)}`);
  }
  const texts = drawn.days.map((day) => day.text);
  // Comparing the whole lists catches a missing or extra label as well as a wrong order.
  if (JSON.stringify(texts) !== JSON.stringify(drawn.expectedDays)) say(`the day labels read ${texts.join(' ')}, not ${drawn.expectedDays.join(' ')}`);
  for (const label of [...drawn.days, ...drawn.values]) {
    const ratio = contrast(label.fill, drawn.cardColour);
    // Written as a negated "at least", so that a ratio that came out as NaN is reported too.
    if (!(ratio >= 4.5)) say(`"${label.text}" is drawn ${label.fill.colour} at ${label.fill.opacity} on ${drawn.cardColour}: ${ratio.toFixed(2)} : 1`);
  }
  drawn.days.forEach((day, i) => {
    if (day.fontSize !== 10) say(`"${day.text}" is written at ${day.fontSize} px, not the chart's 10 px`);
    if (!inside(day.box, drawn.card)) say(`"${day.text}" ${fmt(day.box)} is not whole inside the card ${fmt(drawn.card)}`);
    for (const clipper of day.clippers) {
      if (!inside(day.box, clipper.box)) say(`"${day.text}" ${fmt(day.box)} is cut by ${clipper.name} ${fmt(clipper.box)}`);
    }
    if (i > 0 && !(day.box.left > drawn.days[i - 1].box.left)) say(`"${day.text}" does not stand right of "${drawn.days[i - 1].text}"`);
    // Only later days are compared, so each pair of days is tested once; the value labels are
    // tested against every day but not against one another.
    for (const other of [...drawn.days.slice(i + 1), ...drawn.values]) {
      if (!apart(day.box, other.box)) say(`"${day.text}" ${fmt(day.box)} lies over "${other.text}" ${fmt(other.box)}`);
    }
  });
  return problems;
}

async function checkInWindow(browser, baseUrl, viewport) {
  const where = `${viewport.width}x${viewport.height}`;
  const { page, context, problems: errors } = await openPhonePage(browser, baseUrl, { viewport });
  try {
    await page.getByTestId('main-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('tab-1').click();
    await page.getByTestId('tab-screen-Stats').waitFor();
    await page.getByTestId('param-row-cur_weight').click();
    const picker = page.getByTestId('params-picker');
    await picker.waitFor();
    await page.getByTestId('param-wheel-0-item-72').click();
    await page.getByTestId('param-wheel-1-item-5').click();
    await picker.getByText('OK', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('param-chart-cur_weight').locator('text').first().waitFor({ state: 'attached' });
    // A scrolling box counts among the clippers, so a label still outside its visible part would
    // be reported as cut.
    await page.getByTestId('param-chart-cur_weight').scrollIntoViewIfNeeded();
    const problems = [...check(await page.evaluate(measure), where), ...errors];
    if (problems.length > 0) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
  }
}

export async function run({ browser, baseUrl }) {
  // allSettled lets every window finish and close its context even when another fails, and the
  // faults of all sizes end up in one error.
  const failed = (await Promise.allSettled(WINDOWS.map((viewport) => checkInWindow(browser, baseUrl, viewport)))).filter((result) => result.status === 'rejected');
  if (failed.length > 0) throw new Error(failed.map((result) => (result.reason instanceof Error ? result.reason.message : String(result.reason))).join('\n'));
}
