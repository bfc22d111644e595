export type MuscleGroup = 'warm' | 'abs' | 'stretch' | 'legs' | 'chest' | 'back' | 'arms';

export interface ExerciseCatalogueEntry {
  /** Translation key of the name; the how-to text is under `${sku}_descr`. */
  readonly sku: string;
  readonly muscle: MuscleGroup | readonly MuscleGroup[];
  readonly type: 'count' | 'time';
  /** Present on exercises done on both sides, which run twice. */
  readonly sides?: 'arm' | 'leg' | 'side';
  readonly icon: { readonly uri: string };
  readonly inventory?: readonly number[];
  readonly sub_muscle?: string;
  readonly params?: unknown;
}

/** One exercise of a workout; the training uses only its `name`. */
export interface WorkoutExercise {
  /** An exercise id of the catalogue. */
  name: string;
  type: 'time' | 'count';
  set: number;
}

export interface WorkoutRecord {
  /** 0 to 4 for a built-in workout, a UUID text for a custom one. */
  id: number | string;
  /** A translation key for a built-in workout, the typed name for a custom one. */
  name: string;
  descr?: string;
  type?: string;
  custom?: true;
  current_day?: number;
  ex: WorkoutExercise[];
}
