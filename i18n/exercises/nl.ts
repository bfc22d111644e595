import type { TextTable } from '../types';

/** Dutch exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const nlExercises: TextTable = {};
