import { isPlainObject } from '../../lib/shape';

// The JSON text of a store slice as it stands inside "root": quoted, as a
// JSON string holding the slice's JSON. A store changes by replacing objects,
// not by changing them, so the text of everything that is still the same
// object can be taken from the last text made: a new history entry costs its
// own text and not that of three years of them.

/** A value's quoted JSON text, with the texts of its fields to make the next one from. */
export interface TextRecord {
  readonly value: unknown;
  /** `JSON.stringify(JSON.stringify(value))` without its outer quotes. */
  readonly text: string;
  /** The records of an object's fields, down to `FIELD_DEPTH` levels. */
  readonly fields?: ReadonlyMap<string, TextRecord>;
  /** A list's text without its closing bracket, so more items are appended without copying the text. */
  readonly open?: string;
}

/** How many levels of objects keep the texts of their fields (slice → field → field). */
const FIELD_DEPTH = 3;

/** A JSON text, quoted as a JSON string and without the outer quotes. */
export const quoted = (json: string): string => JSON.stringify(json).slice(1, -1);

const skipped = (value: unknown) => value === undefined || typeof value === 'function' || typeof value === 'symbol';

/** A record whose JSON is made field by field: one with its own `toJSON` is written as it says. */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  isPlainObject(value) && typeof value.toJSON !== 'function';

const whole = (value: unknown): TextRecord => ({ value, text: quoted(JSON.stringify(value) ?? 'null') });

function arrayRecord(value: readonly unknown[], previous: TextRecord | undefined): TextRecord {
  const before = previous?.value;
  if (!Array.isArray(before) || before.length === 0 || value.length < before.length) return whole(value);
  for (let i = 0; i < before.length; i += 1) if (before[i] !== value[i]) return whole(value);
  const last = previous as TextRecord;
  if (value.length === before.length) return { value, text: last.text, ...(last.open !== undefined ? { open: last.open } : {}) };
  // The same items with more after them: the last text with the new items' texts appended. Joined
  // with `+`, so the engine links the texts instead of copying years of history for each training.
  let open = last.open ?? last.text.slice(0, -1);
  for (let i = before.length; i < value.length; i += 1) open += `,${skipped(value[i]) ? 'null' : whole(value[i]).text}`;
  return { value, text: `${open}]`, open };
}

function objectRecord(value: Record<string, unknown>, previous: TextRecord | undefined, depth: number): TextRecord {
  const fields = new Map<string, TextRecord>();
  let text = '';
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (skipped(field)) continue;
    const record = quotedJson(field, previous?.fields?.get(key), depth + 1);
    fields.set(key, record);
    // `+`, not a join: a join would copy the texts of every field.
    text += `${text === '' ? '' : ','}${quoted(JSON.stringify(key))}:${record.text}`;
  }
  return { value, text: `{${text}}`, fields };
}

/**
 * The quoted JSON text of `value`, the same as `JSON.stringify(JSON.stringify(value))`
 * without its outer quotes, made from `previous` (the record of the value this
 * one replaces) where parts of it are the same objects: an unchanged field
 * keeps its text, and a list that only grew at its end gets the texts of its
 * new items appended.
 */
export function quotedJson(value: unknown, previous?: TextRecord, depth = 0): TextRecord {
  if (previous !== undefined && previous.value === value) return previous;
  if (Array.isArray(value)) return arrayRecord(value, previous);
  if (depth < FIELD_DEPTH && isPlainRecord(value)) return objectRecord(value, previous, depth);
  return whole(value);
}
