import type { TextTable } from '../types';

/** Danish exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const daExercises: TextTable = {};
