export interface ChartPoint {
  x: string;
  y: number | null;
}

export interface ChartSeries {
  color?: string;
  seriesName?: string;
  data: ChartPoint[];
}

export interface PlacedPoint {
  gap: number;
  ratioY: number;
  x: string;
  y: number;
  color?: string;
  isEmpty?: boolean;
}

export interface PlacedSeries {
  seriesName: string;
  seriesColor?: string;
  data: PlacedPoint[];
}

export const BOTTOM_OFFSET = 8;

const known = (y: unknown): y is number => typeof y === 'number' && Number.isFinite(y);
const isPoint = (item: unknown): item is ChartPoint =>
  typeof item === 'object' && item !== null && 'x' in item && !('data' in item);
const isSeries = (item: unknown): item is ChartSeries =>
  typeof item === 'object' && item !== null && Array.isArray((item as ChartSeries).data);

/** The largest value, never below 0. */
export function getMaxValueAxisY(list: readonly (ChartPoint | ChartSeries)[]): number {
  const points = list.flatMap((item) => (isSeries(item) ? item.data : [item as ChartPoint]));
  return points.reduce((max, point) => (known(point.y) && point.y > max ? point.y : max), 0);
}

/** The smallest value, starting from the first point's. */
export function getMinValueAxisY(list: readonly (ChartPoint | ChartSeries)[]): number {
  const points = list.flatMap((item) => (isSeries(item) ? item.data : [item as ChartPoint]));
  const values = points.map((point) => point.y).filter(known);
  return values.reduce((min, y) => (y < min ? y : min), values[0] ?? 0);
}

/**
 * Fills missing values (not finite numbers) on the straight line between the
 * known neighbours, so a run of gaps is filled evenly; a gap at either end
 * takes the nearest known value.
 */
function fillGaps(points: readonly ChartPoint[]): { y: number | null; isEmpty: boolean }[] {
  const filled = points.map((point) => ({ y: known(point.y) ? point.y : null, isEmpty: !known(point.y) }));
  for (let i = 0; i < filled.length; i += 1) {
    if (filled[i]!.y !== null) continue;
    let k = 0;
    while (i + k < filled.length && filled[i + k]!.y === null) k += 1;
    const previous = i > 0 ? filled[i - 1]!.y : null;
    const next = i + k < filled.length ? filled[i + k]!.y : null;
    if (previous !== null && next !== null) filled[i]!.y = previous + (next - previous) / (k + 1);
    else filled[i]!.y = previous ?? next;
  }
  return filled;
}

/** Places every series on its own range: its smallest value 8 above the bottom, its largest `height` + 8. */
export function refineData(seriesList: readonly ChartSeries[], height: number, gap: number): PlacedSeries[] {
  return seriesList.map((series) => {
    const filled = fillGaps(series.data);
    const values = filled.map((p) => p.y).filter(known);
    const lo = values.length ? Math.min(values[0]!, ...values) : 0;
    const hi = Math.max(0, ...values);
    const placed: PlacedPoint[] = [];
    series.data.forEach((point, i) => {
      const y = filled[i]!.y;
      if (!known(y) || !point.x) return;
      placed.push({
        gap: i * gap,
        ratioY: hi === lo ? BOTTOM_OFFSET : ((y - lo) / (hi - lo)) * height + BOTTOM_OFFSET,
        x: point.x,
        y,
        color: series.color,
        ...(filled[i]!.isEmpty ? { isEmpty: true } : {}),
      });
    });
    const complete = placed.length === series.data.length;
    return {
      seriesName: series.seriesName ?? '',
      seriesColor: series.color,
      data: complete ? placed.sort((a, b) => a.gap - b.gap) : [],
    };
  });
}

/** Brings points or series to placed series; nothing for no data. */
export function initData(
  data: readonly (ChartPoint | ChartSeries)[] | undefined,
  height: number,
  gap: number,
): PlacedSeries[] {
  if (!data || data.length === 0) return [];
  let series: ChartSeries[];
  if (data.every(isPoint)) series = [{ seriesName: '', data: data as ChartPoint[] }];
  else if (data.every(isSeries)) series = data as ChartSeries[];
  else return [];
  return refineData(series, height, gap).filter((placed) => placed.data.length > 0);
}

/**
 * Turns a horizontal line of `length`, anchored at its left end, into a
 * segment at `angle` radians: shift to the end, rotate, shift back.
 */
export function getTransform(angle: number, length: number) {
  return [{ translateX: -length / 2 }, { rotate: `${angle}rad` }, { translateX: length / 2 }];
}
