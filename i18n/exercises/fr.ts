import type { TextTable } from '../types';

/** French exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const frExercises: TextTable = {};
