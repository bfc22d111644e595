/*
 * Checks the chart in two layers: first the arithmetic that places values, called directly, then
 * the rendered chart, read back from the page. Expected heights follow (y - lowest) / (highest -
 * lowest) * height + 8. In the rendered chart a dot's `bottom` is 6 more than that, for the
 * padding of 10 less half the dot.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getMaxValueAxisY, getMinValueAxisY, initData, refineData } from './chartFunctions';
import { CustomChart } from './CustomChart';
import { chartDataFor, LineChart } from './LineChart';

/**
 * Labels the first value "01.01" and the second "02.01"; a label must not be empty, or the series
 * would lose its points.
 */
const points = (...values: (number | null)[]) => values.map((y, i) => ({ x: `0${i + 1}.01`, y }));

describe('placing values', () => {
  it('puts 60, 62 and 61 at heights 8, 218 and 113, 68 apart', () => {
    // 61 lies halfway: (61 - 60) / (62 - 60) * 210 + 8 = 113.
    const [series] = refineData([{ data: points(60, 62, 61) }], 210, 68);
    expect(series?.data.map((p) => [p.gap, p.ratioY])).toEqual([
      [0, 8],
      [68, 218],
      [136, 113],
    ]);
  });

  it('draws equal values as a flat line 8 above the bottom', () => {
    // Here the highest value equals the lowest and the formula would divide by zero, so a branch
    // of its own puts the points at 8.
    const [series] = refineData([{ data: points(5, 5, 5) }], 210, 68);
    expect(series?.data.map((p) => p.ratioY)).toEqual([8, 8, 8]);
  });

  it.each([
    ['a run of missing values', points(10, null, null, 40), [10, 20, 30, 40]],
    ['a value that is not a number', points(10, Number.NaN, 30), [10, 20, 30]],
    ['an infinite value', points(10, Number.POSITIVE_INFINITY, 30), [10, 20, 30]],
    ['a gap at the end', points(10, 20, null), [10, 20, 20]],
  ])('fills %s on the straight line, without dots', (_case, data, filled) => {
    const [series] = refineData([{ data }], 210, 68);
    // For 10, null, null, 40 the first gap takes 10 + 30 / 3 = 20; the second then starts from
    // that 20 and takes 20 + 20 / 2 = 30.
    expect(series?.data.map((p) => p.y)).toEqual(filled);
    expect(series?.data.filter((p) => p.isEmpty).length).toBe(data.filter((p) => !Number.isFinite(p.y as number)).length);
  });

  it('scales each series on its own range, the labels spanning all', () => {
    const data = chartDataFor(
      [40, 45, 50].map((weight, i) => ({ date: `0${i + 1}/02/2024`, weight, reps: [8, 12, 10][i] })),
      'ex',
    );
    const placed = initData(data, 210, 68);
    // Weight 45 and 10 reps both lie halfway in their own range, so both land at 113.
    expect(placed.map((s) => s.data.map((p) => p.ratioY))).toEqual([
      [8, 113, 218],
      [8, 218, 113],
    ]);
    const all = placed.flatMap((s) => s.data);
    expect([getMaxValueAxisY(all), getMinValueAxisY(all)]).toEqual([50, 8]);
  });

  it('a series with an unusable point keeps no points', () => {
    // The empty label disqualifies the first point, and an incomplete series is emptied as a whole
    // rather than drawn with a hole.
    expect(refineData([{ data: [{ x: '', y: 3 }, { x: '02.01', y: 4 }] }], 210, 68)[0]?.data).toEqual([]);
  });
});

describe('LineChart', () => {
  it('labels body-parameter days, read as DD/MM/YYYY', () => {
    // One value is a numeric string and one date an ISO time, so both ways of reading are covered.
    expect(chartDataFor([{ date: '05/03/2024', value: '72.5' }, { date: '2024-03-06T10:00', value: 73 }])).toEqual([
      { x: '05.03', y: 72.5 },
      { x: '06.03', y: 73 },
    ]);
  });

  it('says so when there is no data', () => {
    render(<LineChart chartData={[]} />);
    expect(screen.getByText('There is no data for this period')).toBeTruthy();
  });

  it('draws one dot and the value twice for one entry', () => {
    render(<LineChart chartData={[{ date: '05/03/2024', value: 1500 }]} />);
    expect(screen.getByTestId('chart-dot-0-0')).toBeTruthy();
    expect(screen.queryByTestId('chart-segment-0-0')).toBeNull();
    // A lone value is both the highest and the lowest, and 1500 is shortened to 1K.
    expect([screen.getByTestId('chart-max').textContent, screen.getByTestId('chart-min').textContent]).toEqual(['1K', '1K']);
  });

  it('places dots at their heights and draws no dot for a filled value', () => {
    render(<LineChart chartData={[{ date: '01/03/2024', value: 60 }, { date: '02/03/2024', value: 62 }, { date: '03/03/2024', value: 61 }]} />);
    const bottom = (id: string) => getComputedStyle(screen.getByTestId(id)).bottom;
    // 8 + 10 - 4 = 14, and likewise 218 and 113 give 224 and 119.
    expect(['chart-dot-0-0', 'chart-dot-0-1', 'chart-dot-0-2'].map(bottom)).toEqual(['14px', '224px', '119px']);
    expect(screen.getByTestId('chart-label-1').textContent).toBe('02.03');
  });

  it.each([
    ['rising and falling values', points(60, 62, 61, 65), 210],
    ['equal values', points(5, 5, 5), 210],
    ['two series, each on its own range', [{ data: points(40, 45, 50) }, { data: points(8, 12, 10) }], 210],
    ['a lower plot', points(1, 3, 2), 100],
  ])('stands every dot and segment on the plot itself, the dots inside it: %s', (_case, data, height) => {
    render(<CustomChart data={data} height={height} />);
    const plot = screen.getByTestId('chart-plot');
    const px = (value: string) => Number(value.replace('px', ''));
    const plotHeight = px(getComputedStyle(plot).height);
    const dots = screen.getAllByTestId(/^chart-dot-/);
    const segments = screen.queryAllByTestId(/^chart-segment-/);
    // Only the two-series row has two items, with three points each, hence 6.
    expect(dots.length).toBe(data.length === 2 ? 6 : data.length);
    // Placed by their offsets from the plot's bottom, with no box of their own in between.
    for (const drawn of [...dots, ...segments]) expect(drawn.parentElement).toBe(plot);
    for (const dot of dots) {
      const style = getComputedStyle(dot);
      expect(px(style.bottom)).toBeGreaterThanOrEqual(0);
      // At height 210 the highest dot reaches from 224 to 232, within a plot of 238.
      expect(px(style.bottom) + px(style.height)).toBeLessThanOrEqual(plotHeight);
    }
  });

  it('greys the last segment and dot of a target chart, and labels millions', () => {
    // Segment 1 joins the last two points, so it and dot 2 are grey while segment 0 keeps the
    // default red.
    render(<LineChart chartType="target" chartData={[1, 2, 2_500_000].map((value, i) => ({ date: `0${i + 1}/03/2024`, value }))} />);
    expect(getComputedStyle(screen.getByTestId('chart-segment-0-1')).backgroundColor).toBe('rgb(112, 112, 112)');
    expect(getComputedStyle(screen.getByTestId('chart-dot-0-2')).backgroundColor).toBe('rgb(112, 112, 112)');
    expect(getComputedStyle(screen.getByTestId('chart-segment-0-0')).backgroundColor).toBe('rgb(255, 87, 34)');
    expect(screen.getByTestId('chart-max').textContent).toBe('2.5M');
  });
});
