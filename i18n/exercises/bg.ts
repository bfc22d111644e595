import type { TextTable } from '../types';

/** Bulgarian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const bgExercises: TextTable = {};
