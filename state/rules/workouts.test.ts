/*
 * Pins down the rules behind the workouts list, the workout constructor, the exercise picker and
 * the exercise settings sheet. Nearly all cases hand literal values straight to the rule
 * functions; the duplicate-name case builds a store, because that check is reached through the
 * bound actions. The picker cases share one small name table, so their results depend on shown
 * names, not on catalogue keys.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../test/storeHarness';
import { customWorkoutRecord, defaultWorkoutName, isAcceptableName, isCurrentWorkout, listedWorkouts } from './customWorkouts';
import { editedEntry, fewerSets, initialSettings, moreSets, splitTime } from './exerciseSettings';
import { muscleLine, pickerEntries, toggleInBatch, type BatchEntry } from './exercisePicker';

const names: Record<string, string> = { squats: 'Squats', lunges: 'Lunges', elbow_to_shoulder: 'Elbow to shoulder', plank: 'plank' };
/**
 * A key outside the table is its own shown name, so the whole catalogue can be listed and searched
 * without naming each entry.
 */
const nameOf = (key: string) => names[key] ?? key;

describe('the workouts list', () => {
  const mine = customWorkoutRecord('a-uuid', 'Mine', [{ name: 'squats', type: 'time', set: 30 }]);

  it('lists the five built-in workouts, then the custom ones; odd entries are left out', () => {
    expect(listedWorkouts(undefined).map((w) => w.id)).toEqual([0, 1, 2, 3, 4]);
    expect(listedWorkouts([mine, null, { id: 'x' }]).map((w) => w.id)).toEqual([0, 1, 2, 3, 4, 'a-uuid']);
  });

  it.each([
    [2, 2, true],
    [2, '2', false],
    ['a-uuid', 'a-uuid', true],
    [0, undefined, false],
    [0, false, false],
  ])('workout %j is current at level %j: %s', (id, level, current) => {
    // The comparison is strict: 2 and '2' differ, and the valid id 0 must not match false, as it
    // would with ==.
    expect(isCurrentWorkout({ id }, level)).toBe(current);
  });
});

describe('the constructor', () => {
  it.each([
    ['workout', undefined, 'Workout 1'],
    ['workout', [{}, {}], 'Workout 3'],
    ['ТРЕНИРОВКА', [{}], 'Тренировка 2'],
    // Counted, not checked: a workout renamed to the next default name gets a twin.
    ['workout', [{ name: 'Workout 2' }], 'Workout 2'],
  ])('the default name from %s with %j custom workouts is %s', (word, custom, name) => {
    // The number is the list's length plus one, so two empty records give 3. The word is recased
    // to one leading capital, whatever case it comes in.
    expect(defaultWorkoutName(word, custom)).toBe(name);
  });

  it.each([
    ['Morning', true],
    ['  Morning ', true],
    ['', false],
    ['   ', false],
  ])('a name %j can be confirmed: %s', (name, ok) => {
    expect(isAcceptableName(name)).toBe(ok);
  });

  it('finds a duplicate name exactly: case counts and no blanks are trimmed', async () => {
    const { actions } = await createTestStore({ saved: { workouts_constructor: { custom_workouts: [customWorkoutRecord('u1', 'Workout 2', [])] } } });
    expect(actions.checkSameWorkout('Workout 2')).toHaveLength(1);
    expect(actions.checkSameWorkout('workout 2')).toHaveLength(0);
    expect(actions.checkSameWorkout('Workout 2 ')).toHaveLength(0);
    expect(actions.checkSameWorkout('level_1')).toHaveLength(0);
  });
});

describe('the exercise picker', () => {
  it('lists the whole catalogue by name; the two entries of one sku stand together', () => {
    const rows = pickerEntries(undefined, '', nameOf);
    // Both entries that share a sku are counted, so this number changes with every catalogue entry
    // added or removed.
    expect(rows).toHaveLength(57);
    const elbow = rows.findIndex((row) => row.key === 'elbow_to_shoulder');
    expect(rows.slice(elbow, elbow + 2).map((row) => row.kind === 'catalogue' && row.id)).toEqual(['elbow_to_shoulder', 'elbow_shoulder']);
    // Capitals sort before small letters.
    expect(rows.findIndex((row) => row.key === 'plank')).toBeGreaterThan(rows.findIndex((row) => row.key === 'squats'));
  });

  it('ticking either entry of one sku ticks both and batches one entry; unticking either removes it', () => {
    const rows = pickerEntries(undefined, '', nameOf);
    const [first, second] = rows.filter((row) => row.key === 'elbow_to_shoulder');
    // Starting from the second entry and removing through the first shows that the batch is
    // matched by the shared key, not by the entry's id.
    let batch: BatchEntry[] = toggleInBatch([], second!);
    expect(batch).toEqual([{ name: 'elbow_to_shoulder', type: 'time', set: 30 }]);
    batch = toggleInBatch(batch, first!);
    expect(batch).toEqual([]);
  });

  it.each([
    ['SQU', ['squats']],
    ['squ', ['squats']],
    ['warm', []],
    ['.*', []],
    ['(', []],
  ])('a search for %j finds %j by the shown name, as plain text', (search, keys) => {
    // Read as a pattern, '.*' would match every row and '(' would throw; as plain text neither
    // occurs in a name.
    expect(pickerEntries(undefined, search, nameOf).map((row) => row.key)).toEqual(keys);
  });

  it('puts the user\'s own exercises first and searches them by their own name', () => {
    const own = [{ custom: true as const, name: 'My squats' }];
    // By name alone 'Elbow to shoulder' would come before 'My squats', so the first place comes
    // from being the user's own.
    expect(pickerEntries(own, '', nameOf)[0]).toMatchObject({ kind: 'custom', key: 'My squats' });
    expect(pickerEntries(own, 'squats', nameOf).map((row) => row.key)).toEqual(['My squats', 'squats']);
  });

  it.each([
    ['warm', '#warm'],
    [['chest', 'arms'], '#chest,arms'],
    [undefined, '#'],
  ])('shows the muscle %j as %s', (muscle, line) => {
    expect(muscleLine(muscle)).toBe(line);
  });
});

describe('the exercise settings sheet', () => {
  it.each([
    [{ type: 'time', set: 30 }, { type: 'time', minutes: 0, seconds: 30, count: 10, sets: 1 }],
    [{ type: 'count', set: 12, sets: 3 }, { type: 'count', count: 12, sets: 3 }],
    [{ type: 'time', set: 90 }, { minutes: 1, seconds: 30 }],
    [{ type: 'time', set: 5000 }, { minutes: 29, seconds: 59 }],
    [{ type: 'count', set: 500 }, { count: 98 }],
    [{}, { type: 'time', minutes: 0, seconds: 0 }],
  ])('opens %j at %j', (ex, expected) => {
    // 90 seconds split into 1:30. 5000 seconds would be 83:20, so both parts stop at the cap of
    // 29:59, and a count of 500 stops at 98.
    expect(initialSettings(ex)).toMatchObject(expected);
  });

  it('saves a shallow copy with the chosen values, and refuses a value of 0', () => {
    const ex = { name: 'plank', type: 'time', set: 90, index: 2, extra: 'kept' };
    // 1 minute 30 seconds goes back to 90, and sets becomes 1 though the entry had none.
    expect(editedEntry(ex, initialSettings(ex))).toEqual({ ...ex, set: 90, sets: 1 });
    expect(editedEntry(ex, { ...initialSettings(ex), type: 'count', count: 15 })).toMatchObject({ type: 'count', set: 15, index: 2 });
    expect(editedEntry(ex, { type: 'time', minutes: 0, seconds: 0, count: 10, sets: 1 })).toBeUndefined();
    // Only the value of the chosen type matters: 3 minutes do not rescue a count of 0, just as a
    // count of 10 does not rescue a time of 0:00.
    expect(editedEntry(ex, { type: 'count', minutes: 3, seconds: 0, count: 0, sets: 1 })).toBeUndefined();
  });

  it('keeps at least one set and no upper limit', () => {
    expect([fewerSets(1), fewerSets(3), moreSets(99)]).toEqual([1, 2, 100]);
    expect(splitTime(undefined)).toEqual({ minutes: 0, seconds: 0 });
  });
});
