import type { TextTable } from '../types';

/** Estonian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const etExercises: TextTable = {};
