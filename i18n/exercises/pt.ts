import type { TextTable } from '../types';

/** Portuguese exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const ptExercises: TextTable = {};
