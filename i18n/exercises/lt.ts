import type { TextTable } from '../types';

/** Lithuanian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const ltExercises: TextTable = {};
