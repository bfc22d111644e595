import type { WorkoutRecord } from '../../../content/types';
import { workoutLevels } from '../../../content/workoutLevels';

/**
 * The workout START opens: the built-in workouts, then the custom ones, the
 * first whose id is `level` (compared strictly: 0 is not "0"). When none is,
 * the first built-in workout, marked as a stand-in.
 */
export function findCurrentWorkout(level: unknown, customWorkouts: unknown): { workout: WorkoutRecord; found: boolean } {
  const custom = Array.isArray(customWorkouts) ? (customWorkouts as WorkoutRecord[]) : [];
  const match = [...workoutLevels, ...custom].find((workout) => workout?.id === level);
  if (match) return { workout: match, found: true };
  return { workout: workoutLevels[0] as WorkoutRecord, found: false };
}
