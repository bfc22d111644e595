import type { TextTable } from '../types';

/** Finnish exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const fiExercises: TextTable = {};
