import type { TextTable } from '../types';

/** German exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const deExercises: TextTable = {};
