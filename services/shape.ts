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

/** A shallow copy of a plain record without keys such as "__proto__". */
export function safeEntries(record: Record<string, unknown>): [string, unknown][] {
  return Object.keys(record)
    .filter((key) => !UNSAFE_KEYS.has(key))
    .map((key) => [key, record[key]]);
}
