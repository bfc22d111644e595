import { workoutLevels } from '../../content/workoutLevels';
import type { WorkoutExercise, WorkoutRecord } from '../../content/types';
import { listOf } from '../../lib/shape';

/** The longest name a custom workout may have. */
export const MAX_WORKOUT_NAME = 100;

/** Every workout the user can run: the built-in ones, then the user's own in stored order. */
export function listedWorkouts(customWorkouts: unknown): WorkoutRecord[] {
  const own = listOf(customWorkouts).filter(
    (record): record is WorkoutRecord => typeof record === 'object' && record !== null && Array.isArray((record as WorkoutRecord).ex),
  );
  return [...workoutLevels, ...own];
}

/** The current workout is the one whose id is strictly the stored level: 2 and "2" differ. */
export const isCurrentWorkout = (record: Pick<WorkoutRecord, 'id'>, level: unknown): boolean => record.id === level;

/** "Workout 3": the translated word, capitalised, and the number of custom workouts plus one. */
export function defaultWorkoutName(workoutWord: string, customWorkouts: unknown): string {
  const word = workoutWord.charAt(0).toUpperCase() + workoutWord.slice(1).toLowerCase();
  return `${word} ${listOf(customWorkouts).length + 1}`;
}

/** How much of the limit a name uses, "37/100", and whether it is used up. */
export function nameCount(name: string): { text: string; full: boolean } {
  const used = Math.min(name.length, MAX_WORKOUT_NAME);
  return { text: `${used}/${MAX_WORKOUT_NAME}`, full: used >= MAX_WORKOUT_NAME };
}

/** A name can be confirmed when it holds more than blanks; it is kept as typed. */
export const isAcceptableName = (name: string): boolean => name.trim() !== '';

/** A new custom workout record. */
export function customWorkoutRecord(id: string, name: string, ex: readonly WorkoutExercise[]): WorkoutRecord {
  return { id, name, custom: true, current_day: 0, ex: [...ex] };
}
