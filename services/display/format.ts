/** A whole number with a leading zero below 10. */
export const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A wheel's texts: the whole numbers from `from` to `to`, both included, each with two digits unless `write` says otherwise. */
export const wheelItems = (from: number, to: number, write: (n: number) => string = twoDigits): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => write(from + i));

/** A clock text: "mm:ss", or "h:mm:ss" from an hour on, each part with a leading zero below 10. */
export function timeToString(seconds: number): string {
  const total = Math.floor(Math.max(0, Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return total >= 3600 ? `${twoDigits(hours)}:${clock}` : clock;
}

/** Minutes and seconds, the minutes not split into hours: "62:05". */
export function getFormattedTime(seconds: number): string {
  const value = Math.max(0, Number(seconds) || 0);
  if (value < 60) return `00:${twoDigits(Math.floor(value))}`;
  let minutes = Math.floor(value / 60);
  let secs = Math.round(value - minutes * 60);
  if (secs === 60) {
    minutes += 1;
    secs = 0;
  }
  return `${twoDigits(minutes)}:${twoDigits(secs)}`;
}

/** Rounds to a whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A number for display: "1K" for thousands, "1.2M" for millions; 0 for nothing. */
export function getFormattedNum(value: unknown): string | 0 {
  const number = typeof value === 'number' ? value : Number(value);
  if (!number || Number.isNaN(number)) return 0;
  if (number > 1000 && number < 1_000_000) return `${Math.floor(number / 1000)}K`;
  if (number >= 1_000_000) {
    // Tenths of a million counted as whole numbers, so 1.15e6 rounds up like the halves it is.
    const tenths = roundHalfAway(number / 100_000);
    return `${(tenths / 10).toFixed(1)}M`;
  }
  return String(roundHalfAway(number));
}

export const WEIGHT_PARAMS = ['weight_kg', 'weight_lb'];

/** A body-parameter value for display: weights in grams become kilograms in the metric system. */
export function getFormattedParamValue(name: string, value: number, system: unknown): number | string | undefined {
  if (!WEIGHT_PARAMS.includes(name)) return value;
  // Compared by value: 1 and "1" are the same system.
  if (system == 1) {
    const kilograms = value / 1000;
    return Number.isInteger(kilograms) ? kilograms : kilograms.toFixed(1);
  }
  if (system == 2) return value;
  return undefined;
}
