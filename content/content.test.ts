/*
 * Pins the exercise table and the built-in workouts to exact figures, so adding, removing or
 * regrouping an exercise means updating the counts here too. The workout checks look each name up
 * in the catalogue, which ties the two tables together.
 */
import { describe, expect, it } from 'vitest';
import { localize } from '../i18n';
import { catalogueEntry, exerciseCatalogue } from './exerciseCatalogue';
import { isBuiltInWorkoutId, workoutLevels } from './workoutLevels';

const entries = Object.entries(exerciseCatalogue);
/**
 * Tallies equal values; Map.set returns the map, which lets reduce hand it on.
 */
const count = <T>(values: T[]) => values.reduce((m, v) => m.set(v, (m.get(v) ?? 0) + 1), new Map<T, number>());

describe('the exercise catalogue', () => {
  it('holds 57 exercises and 56 distinct translation keys, each itself an id', () => {
    expect(entries).toHaveLength(57);
    const skus = new Set(entries.map(([, e]) => e.sku));
    expect(skus.size).toBe(56);
    for (const [id, entry] of entries) {
      expect(exerciseCatalogue).toHaveProperty(entry.sku);
      // One id borrows another entry's sku, which is why 57 exercises give 56 keys.
      if (id !== 'elbow_shoulder') expect(entry.sku).toBe(id);
    }
    expect(exerciseCatalogue.elbow_shoulder?.sku).toBe('elbow_to_shoulder');
  });

  it('has the stated groups, types and sides', () => {
    // Arrays are joined first, since a Map compares them by identity and would count each one
    // alone.
    const muscles = count(entries.map(([, e]) => (Array.isArray(e.muscle) ? e.muscle.join('+') : (e.muscle as string))));
    expect(Object.fromEntries(muscles)).toEqual({ warm: 26, abs: 12, stretch: 9, legs: 3, chest: 2, back: 2, arms: 1, 'chest+arms': 2 });
    const timed = entries.filter(([, e]) => e.type === 'time').map(([id]) => id);
    expect(timed).toEqual(['plank', 'plank_elbows', 'side_plank', 'side_plank_elbow']);
    expect(Object.fromEntries(count(entries.flatMap(([, e]) => (e.sides ? [e.sides] : []))))).toEqual({ arm: 8, leg: 6, side: 7 });
  });

  it('names every exercise in English and points each to a picture path', () => {
    for (const [, entry] of entries) {
      expect(localize(entry.sku)).not.toBe('--');
      expect(entry.icon.uri).toMatch(/^\/(photos|assets)\/.+\.(webp|png)$/);
    }
    // Two ids, one in the warm group and one in stretch, show the same picture.
    expect(exerciseCatalogue.cobra?.icon).toEqual(exerciseCatalogue.cobra_str?.icon);
  });

  it('looks up only its own ids', () => {
    expect(catalogueEntry('pushups')?.sku).toBe('pushups');
    // The first three names exist on every plain object through its prototype, so a bare index
    // would find something for them.
    for (const id of ['constructor', '__proto__', 'toString', 'no_such', 3]) expect(catalogueEntry(id)).toBeUndefined();
  });
});

describe('the built-in workouts', () => {
  it('are five, in id order, and run only catalogue exercises', () => {
    expect(workoutLevels.map((w) => [w.id, w.name, w.descr, w.type])).toEqual([
      [0, 'level_1', 'level_1_descr', 'some_type'],
      [1, 'level_2', 'level_2_descr', 'some_type'],
      [2, 'level_3', 'level_3_descr', 'some_type'],
      [3, 'level_4', 'level_4_descr', 'some_type'],
      [4, 'level_5', 'level_5_descr', 'stretch'],
    ]);
    for (const workout of workoutLevels) {
      expect(workout.ex.slice(0, 4).map((e) => e.name)).toEqual(['head_circles', 'forearm_circle', 'hand_circles', 'shoulder_circles']);
      for (const entry of workout.ex) {
        expect(catalogueEntry(entry.name), entry.name).toBeDefined();
        expect(entry).toMatchObject({ type: 'time', set: 10 });
      }
    }
  });

  it('hold 600, 630, 630, 600 and 720 seconds of work at 30 seconds a run', () => {
    // An exercise with sides is run once for each side. The first workout has 13 entries, 7 of
    // them with sides, so 13 + 7 = 20 runs, and 20 × 30 = 600 seconds.
    const runs = workoutLevels.map((w) => w.ex.reduce((n, e) => n + (catalogueEntry(e.name)?.sides ? 2 : 1), 0));
    expect(workoutLevels.map((w) => w.ex.length)).toEqual([13, 14, 14, 13, 15]);
    expect(runs).toEqual([20, 21, 21, 20, 24]);
    expect(runs.map((n) => n * 30)).toEqual([600, 630, 630, 600, 720]);
  });

  it('cannot be changed, and only numbers are their ids', () => {
    expect(Object.isFrozen(workoutLevels)).toBe(true);
    expect(Object.isFrozen(workoutLevels[0]?.ex)).toBe(true);
    // The text '0' is refused although it looks like an id, and 5 is one past the last workout.
    expect([isBuiltInWorkoutId(0), isBuiltInWorkoutId('0'), isBuiltInWorkoutId(5)]).toEqual([true, false, false]);
  });
});
