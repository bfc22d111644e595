/*
 * Checks that the text `quotedJson` builds on a previous record equals the text made from scratch,
 * and that old parts really are reused. A table gives a first value and a chain of updates; each
 * step hands the record of the step before to the next call, so a mistake carried along in
 * `fields` or `open` shows in a later text. The last test looks at the records themselves, since
 * equal text alone cannot tell reuse from making everything again.
 */
import { describe, expect, it } from 'vitest';
import { quotedJson, type TextRecord } from './jsonText';

/** What the text must always be: the slice's JSON, quoted as a JSON string, without the outer quotes. */
const expected = (value: unknown) => JSON.stringify(JSON.stringify(value)).slice(1, -1);

const entry = (n: number) => ({ date: `2026-01-${String(n).padStart(2, '0')}T08:00:00.000+01:00`, calories: n, time: 600_000 });
const history = [entry(1), entry(2), entry(3)];
/**
 * Gathers what escaping and skipping must get right: quotes, a backslash, a line break, U+2028, a
 * surrogate pair, and an undefined field that JSON leaves out.
 */
const slice = {
  current_ex_data: {},
  workouts_history: history,
  training_data: { id: 2, name: 'level_3', ex: [{ name: 'squats', type: 'time', set: 30 }] },
  note: 'quotes " and \\ and \n and \u2028 and \ud83d\ude00',
  missing: undefined,
};
const user = { points: 10, userParams: { cur_weight: [{ date: '01/01/2026', val: 72000 }] }, photoProgress: [] as unknown[] };

// Each case: a value, then the values that replace it one after the other, as reducers make them.
const cases: [string, unknown, ((previous: any) => unknown)[]][] = [
  ['a training appends to the history', slice, [(s) => ({ ...s, workouts_history: [...s.workouts_history, entry(4)] }), (s) => ({ ...s, workouts_history: [...s.workouts_history, entry(5), entry(6)] })]],
  ['a list that shrinks or changes in the middle', slice, [(s) => ({ ...s, workouts_history: s.workouts_history.slice(1) }), (s) => ({ ...s, workouts_history: [entry(9), ...s.workouts_history.slice(1)] })]],
  ['an empty list that fills', { list: [] as unknown[] }, [(s) => ({ list: [...s.list, 1, null, undefined] }), (s) => ({ list: [...s.list, { a: 1 }] })]],
  ['a nested list grows two levels down', user, [(u) => ({ ...u, points: 25, userParams: { ...u.userParams, cur_weight: [...u.userParams.cur_weight, { date: '02/01/2026', val: 71800 }] } })]],
  ['a field is added, removed, set to undefined', user, [(u) => ({ ...u, status: 'athlete' }), ({ points: _points, ...rest }) => rest, (u) => ({ ...u, status: undefined })]],
  ['a value that is not a record', 5, [() => 'five', () => [1, 2], () => null]],
  ['objects with their own JSON form', { at: new Date(0), big: { toJSON: () => 'custom' } }, [(v) => ({ ...v, more: new Map() })]],
];

describe('the quoted JSON text of a slice', () => {
  it.each(cases)('%s: every text is the full text', (_case, first, updates) => {
    let value = first;
    let record: TextRecord = quotedJson(value);
    expect(record.text).toBe(expected(value));
    for (const update of updates) {
      value = update(value);
      record = quotedJson(value, record);
      expect(record.text).toBe(expected(value));
    }
  });

  it('keeps the text of a list that only grew, instead of making it again', () => {
    const first = quotedJson(slice);
    const next = quotedJson({ ...slice, workouts_history: [...history, entry(4)] }, first);
    // The unchanged parts are the very records of the last text.
    expect(next.fields?.get('training_data')).toBe(first.fields?.get('training_data'));
    // Without its closing bracket, the old list's text must open the new one. The `'-'` fallback
    // makes the check fail if the first record is missing, since a list's text starts with a
    // bracket.
    expect(next.fields?.get('workouts_history')?.text.startsWith(first.fields?.get('workouts_history')?.text.slice(0, -1) ?? '-')).toBe(true);
  });
});
