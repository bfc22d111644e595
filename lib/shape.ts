/** A record made by JSON or an object literal, not a list, a date or a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Keys that would reach an object's prototype machinery when copied around. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A list, or an empty one for anything else; holes and nulls are left out. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value.filter((item) => item !== null && item !== undefined) : [];
}

/**
 * A reader of one stored value: the value in the expected shape, or
 * `undefined` when it cannot be taken. Readers never throw.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** A number, also when it was stored as numeric text ("1500"). */
export function numberFrom(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export const read = {
  boolean: ((value) => (typeof value === 'boolean' ? value : undefined)) as Reader<boolean>,
  /** Only `true`: a switch whose "off" is no value at all. */
  trueOnly: ((value) => (value === true ? true : undefined)) as Reader<true>,
  text: ((value) => (typeof value === 'string' ? value : undefined)) as Reader<string>,
  nonEmptyText: ((value) => (typeof value === 'string' && value !== '' ? value : undefined)) as Reader<string>,
  /** A finite number from `min` to `max`, both included. */
  numberIn:
    (min: number, max: number): Reader<number> =>
    (value) => {
      const number = numberFrom(value);
      return number !== undefined && number >= min && number <= max ? number : undefined;
    },
  /** A whole number from `min` to `max`, both included. */
  wholeIn:
    (min: number, max: number): Reader<number> =>
    (value) => {
      const number = numberFrom(value);
      return number !== undefined && Number.isInteger(number) && number >= min && number <= max ? number : undefined;
    },
  /** A list whose items are each read; items that cannot be taken are left out. */
  listOf:
    <T>(item: Reader<T>): Reader<T[]> =>
    (value) => {
      if (!Array.isArray(value)) return undefined;
      // One pass without intermediate lists: restored history reads thousands of items at start.
      const taken: T[] = [];
      for (const entry of value) {
        const checked = item(entry);
        if (checked !== undefined) taken.push(checked);
      }
      return taken;
    },
};

export type FieldReaders = Readonly<Record<string, Reader<unknown>>>;

/**
 * Reads a plain record field by field. A field with a reader keeps what the
 * reader takes; one it refuses is left out (the caller puts its default in).
 * Fields without a reader are kept as they are, prototype keys never.
 */
export function readFields(
  value: Record<string, unknown>,
  readers: FieldReaders,
): { taken: Record<string, unknown>; refused: string[] } {
  const taken: Record<string, unknown> = {};
  const refused: string[] = [];
  // A plain loop: restored history runs this over thousands of records at start.
  for (const key of Object.keys(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const field = value[key];
    if (!Object.hasOwn(readers, key)) {
      taken[key] = field;
      continue;
    }
    const checked = (readers[key] as Reader<unknown>)(field);
    if (checked === undefined) refused.push(key);
    else taken[key] = checked;
  }
  return { taken, refused };
}
