import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isImperial, kilogramsOf, LB_PER_KG } from './bodyParams';

dayjs.extend(customParseFormat);

/** Days the parameter chart covers, today included. */
export const CHART_DAYS = 90;
const LABEL_EVERY = 15;

export interface ParamChartData {
  labels: string[];
  data: number[];
}

interface Entry {
  date: string;
  val: number;
}

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Entry).date === 'string' &&
  typeof (value as Entry).val === 'number' &&
  Number.isFinite((value as Entry).val);

/** The value a chart point shows for an entry: kilograms or whole pounds for the weight. */
export function shownParamValue(name: string, val: number, measure: unknown): number {
  if (name !== 'cur_weight') return val;
  const kilograms = kilogramsOf(val);
  return isImperial(measure) ? Math.round(kilograms * LB_PER_KG) : kilograms;
}

/**
 * The chart of the last 90 days up to `today`, one point a day, oldest first.
 * The days are calendar days in the device's time zone, counted back from
 * today each time the chart is worked out, so a daylight-saving change or a
 * midnight passed while the app runs never shifts a day. A day without an
 * entry repeats the day before; the days before the first entry are 0.
 */
export function getChartData(chartData: unknown, name: string, measure: unknown, today: Dayjs): ParamChartData {
  const start = today.startOf('day');
  const oldest = start.subtract(CHART_DAYS, 'day');
  const considered = (Array.isArray(chartData) ? chartData : []).filter(isEntry).filter((entry) => {
    const day = dayjs(entry.date, 'DD/MM/YYYY', true);
    return day.isValid() && day.isAfter(oldest);
  });

  const labels: string[] = [];
  const data: number[] = [];
  let running = 0;
  for (let i = 0; i < CHART_DAYS; i += 1) {
    const day = start.subtract(CHART_DAYS - 1 - i, 'day');
    const key = day.format('DD/MM/YYYY');
    labels.push(i === 0 || (i + 1) % LABEL_EVERY === 0 ? day.format('DD/MM') : '');
    let point = running;
    for (const entry of considered) {
      if (entry.date === key && entry.val !== 0) point = shownParamValue(name, entry.val, measure);
    }
    running = point;
    data.push(point);
  }
  return { labels, data };
}
