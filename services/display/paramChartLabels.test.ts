/*
 * Checks where dayLabelLayout puts the day labels and how much height it adds, with labelBox as
 * the measure of the room a turned label takes. The shared label list comes from getChartData with
 * an empty history and a fixed day, so the expected dates do not move with the calendar. Each
 * layout goes back through labelBox, and the resulting boxes are compared with the chart's sides,
 * the plot's bottom and each other.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { getChartData } from './paramChart';
import { dayLabelLayout, labelBox, plotBottom, pointX, type Box } from './paramChartLabels';

const FONT = 12;
const labels = getChartData([], 'cur_weight', 1, dayjs('2024-06-10T08:00')).labels;

// Phone windows from the smallest to the largest, and the chart's sizes in them.
const WINDOWS = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [414, 896],
  [430, 932],
  [430, 568],
  [320, 932],
] as const;
/**
 * The smallest window, 320 × 568, gives a chart of 304 × 113, since 113.6 is rounded down.
 */
const chartSize = (width: number, height: number) => ({ width: width - 16, height: Math.floor(height * 0.2) });

/**
 * Boxes that only touch count as apart. These are the upright boxes around slanted text, so the
 * check is stricter than asking whether the letters overlap.
 */
const apart = (a: Box, b: Box) => a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

describe('the day labels of the parameter chart', () => {
  it.each(WINDOWS)('in a %d × %d window: all seven inside the chart, under the plot and apart', (windowWidth, windowHeight) => {
    const { width, height } = chartSize(windowWidth, windowHeight);
    const layout = dayLabelLayout(labels, width, height, FONT);
    expect(layout.labels.map((label) => label.text)).toEqual(['13/03', '27/03', '11/04', '26/04', '11/05', '26/05', '10/06']);
    const boxes = layout.labels.map((label) => labelBox(label.text, label.x, label.y, FONT));
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
      // The highest corner is at the text's end, so a label's length does not change its top: at
      // height 113 the plot ends at 100.75 and the boxes start 6 lower, at 106.75.
      expect(box.top).toBeGreaterThan(plotBottom(height));
      expect(box.bottom).toBeLessThanOrEqual(layout.height);
    }
    boxes.forEach((box, i) => boxes.slice(i + 1).forEach((other) => expect(apart(box, other)).toBe(true)));
    // The chart grows by the labels' room only: the kit keeps its own height.
    expect(layout.height).toBeGreaterThan(height);
    // The quarter of the height below the plot share takes up part of the labels, so low charts
    // grow most: 113 becomes 140, while 186 becomes 194.
    expect(layout.height - height).toBeLessThan(40);
  });

  it('hangs every label from its own day, the last one, today, too', () => {
    const { width, height } = chartSize(360, 640);
    const layout = dayLabelLayout(labels, width, height, FONT);
    // The tolerance of one pixel leaves room for the clamp at the right edge, which in this chart
    // of width 344 holds x at 340.5 or less.
    for (const label of layout.labels) expect(Math.abs(label.x - pointX(label.index, labels.length, width))).toBeLessThanOrEqual(1);
  });

  it('a label reads up towards its point: its end is its highest and rightmost part', () => {
    // Five characters at size 12 are 36 long, which turned by 30 degrees is about 31 across and 18
    // down. The box runs from about 63.1 to 101.5 across and from 40.1 to 70.6 down.
    const box = labelBox('10/06', 100, 50, FONT);
    expect(box.right).toBeLessThan(100 + FONT / 2);
    expect(box.left).toBeLessThan(100 - 30);
    expect(box.top).toBeLessThan(50);
    expect(box.bottom).toBeGreaterThan(50 + 15);
  });

  it.each([
    ['a long first label, which would reach out past the left edge', ['2027/01/01', '', ''], 0],
    ['the last of many points, at the right edge', [...Array.from({ length: 999 }, () => ''), '10/06'], 999],
  ])('keeps %s inside the chart', (_case, texts, index) => {
    const { width, height } = chartSize(320, 568);
    // Blank texts are skipped, so the first placed label is the one with text, wherever it stood
    // in the list.
    const [label] = dayLabelLayout(texts, width, height, FONT).labels;
    // The index is the position in the full list, not among the placed labels. A missing label
    // fails here, before the fallback values below matter.
    expect(label?.index).toBe(index);
    const box = labelBox(label?.text ?? '', label?.x ?? 0, label?.y ?? 0, FONT);
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  });

  it('leaves the empty labels out', () => {
    expect(dayLabelLayout(['', 'a', '', ''], 300, 120, FONT).labels.map((label) => label.index)).toEqual([1]);
    // With nothing placed the height falls back to the chart's own 120.
    expect(dayLabelLayout([], 300, 120, FONT)).toEqual({ labels: [], height: 120 });
  });
});
