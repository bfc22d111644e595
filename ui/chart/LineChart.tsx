/*
 * Turns dated entries into chart points or series and draws them with `CustomChart`. Dates become
 * "DD.MM" labels, and values become numbers or null, which the chart fills in as gaps.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useMemo } from 'react';
import { colors, palette } from '../theme/colors';
import type { ChartPoint, ChartSeries } from './chartFunctions';
import { CustomChart } from './CustomChart';

dayjs.extend(customParseFormat);

export interface ChartEntry {
  date: string | Date;
  value?: unknown;
  weight?: unknown;
  reps?: unknown;
}

const REPS_COLOR = palette.dark;

/** Reads an entry date: the app's own "DD/MM/YYYY", or anything the date library reads. */
export function parseEntryDate(date: string | Date) {
  // Left to itself the date library would take "05/03/2024" month first, as 3 May. Strict parsing
  // also turns an impossible day into an invalid date.
  if (typeof date === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(date)) return dayjs(date, 'DD/MM/YYYY', true);
  return dayjs(date);
}

const toNumber = (value: unknown): number | null => {
  // A blank string is ruled out first, since `Number('')` is 0 and would be drawn as a value.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
};

const label = (date: string | Date) => {
  const parsed = parseEntryDate(date);
  // An empty label makes `refineData` drop all points of the series holding it.
  return parsed.isValid() ? parsed.format('DD.MM') : '';
};

export function chartDataFor(entries: readonly ChartEntry[], chartType?: string): (ChartPoint | ChartSeries)[] {
  if (!entries || entries.length === 0) return [];
  if (chartType === 'ex') {
    return [
      { color: colors.RED, data: entries.map((e) => ({ x: label(e.date), y: toNumber(e.weight) })) },
      { color: REPS_COLOR, data: entries.map((e) => ({ x: label(e.date), y: toNumber(e.reps) })) },
    ];
  }
  return entries.map((e) => ({ x: label(e.date), y: toNumber(e.value) }));
}

export interface LineChartProps {
  chartData: readonly ChartEntry[];
  chartType?: string;
}

/** Dated values as a line chart. */
export function LineChart({ chartData, chartType }: LineChartProps) {
  // Keeps the array the same between renders, so that the memo in `CustomChart` holds.
  const data = useMemo(() => chartDataFor(chartData, chartType), [chartData, chartType]);
  return <CustomChart data={data} isTargetChart={chartType === 'target'} />;
}
