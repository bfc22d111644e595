import { exerciseCatalogue } from '../../../content/exerciseCatalogue';
import type { ExerciseCatalogueEntry, WorkoutExercise, WorkoutRecord } from '../../../content/types';
import { listOf } from '../../../lib/shape';

export interface TrainingEntry {
  /** The workout's own entry, stored as the exercise on screen. */
  entry: WorkoutExercise;
  /** Its catalogue entry: name key, picture and sides. */
  ex: ExerciseCatalogueEntry;
}

/** The entries of a workout that a training can run: those the catalogue knows, in their order. */
export function trainingEntries(workout: Partial<WorkoutRecord> | undefined): TrainingEntry[] {
  return listOf(workout?.ex).flatMap((item) => {
    const entry = item as WorkoutExercise;
    const name = typeof entry?.name === 'string' ? entry.name : undefined;
    const ex = name !== undefined && Object.hasOwn(exerciseCatalogue, name) ? exerciseCatalogue[name] : undefined;
    return ex ? [{ entry, ex }] : [];
  });
}
