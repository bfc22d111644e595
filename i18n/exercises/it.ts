import type { TextTable } from '../types';

/** Italian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const itExercises: TextTable = {};
