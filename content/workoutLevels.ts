/*
 * Builds the table of built-in workouts and tells whether an id belongs to one of them. A helper
 * turns exercise ids into the entries of each workout, and a freezing step then locks every record
 * as the module loads. Importers therefore share the same read-only objects, and code that wants a
 * changed workout has to copy it, exercises included.
 */
import type { WorkoutExercise, WorkoutRecord } from './types';

/**
 * All entries get the same type and set: entries('squats') gives [{ name: 'squats', type: 'time',
 * set: 10 }].
 */
const entries = (...names: string[]): WorkoutExercise[] => names.map((name) => ({ name, type: 'time', set: 10 }));

/**
 * Heads all five lists, so a change here alters the start of every built-in workout.
 */
const WARM_UP_START = ['head_circles', 'forearm_circle', 'hand_circles', 'shoulder_circles'];

/**
 * Object.freeze is shallow, so the exercises, their array and the record are each frozen. The cast
 * hides the array's read-only type: a push on ex compiles but throws at run time.
 */
const freezeWorkout = (workout: WorkoutRecord): WorkoutRecord =>
  Object.freeze({ ...workout, ex: Object.freeze(workout.ex.map((e) => Object.freeze(e))) as WorkoutExercise[] });

/** The five workouts that come with the app, in id order. */
export const workoutLevels: readonly WorkoutRecord[] = Object.freeze(
  [
    {
      id: 0,
      name: 'level_1',
      descr: 'level_1_descr',
      type: 'some_type',
      ex: entries(...WARM_UP_START, 'arm_circles', 'nakl_v_stor', 'hips_rotations', 'torso_twist', 'torso_circle', 'knee_rotations', 'heel_rotation', 'scissors', 'superman'),
    },
    {
      id: 1,
      name: 'level_2',
      descr: 'level_2_descr',
      type: 'some_type',
      ex: entries(...WARM_UP_START, 'arm_circles', 'hips_rotations', 'torso_twist', 'torso_circle', 'knee_rotations', 'heel_rotation', 'squats', 'jumping_jack', 'scissors', 'superman'),
    },
    {
      id: 2,
      name: 'level_3',
      descr: 'level_3_descr',
      type: 'some_type',
      ex: entries(...WARM_UP_START, 'arm_circles', 'hips_rotations', 'torso_twist', 'torso_circle', 'knee_rotations', 'heel_rotation', 'squats', 'plank', 'scissors', 'abs'),
    },
    {
      id: 3,
      name: 'level_4',
      descr: 'level_4_descr',
      type: 'some_type',
      ex: entries(...WARM_UP_START, 'arm_circles', 'hips_rotations', 'torso_twist', 'torso_circle', 'knee_rotations', 'heel_rotation', 'squats', 'pushups', 'abs'),
    },
    {
      id: 4,
      name: 'level_5',
      descr: 'level_5_descr',
      type: 'stretch',
      ex: entries(...WARM_UP_START, 'forearm_stretch', 'hips_rotations', 'torso_twist', 'torso_circle', 'knee_rotations', 'hip_stretch', 'legs_to_sides', 'side_lunges', 'lunge_stretch', 'butterfly', 'cobra'),
    },
  ].map((workout) => freezeWorkout(workout as WorkoutRecord)),
);

/** Whether a value is the id of a built-in workout (a number: the text "0" is not). */
export function isBuiltInWorkoutId(id: unknown): id is number {
  // Strict equality with the ids 0 to 4: 4 passes, while 5, null or a custom workout's UUID gives
  // false.
  return workoutLevels.some((workout) => workout.id === id);
}
