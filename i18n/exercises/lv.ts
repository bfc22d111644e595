import type { TextTable } from '../types';

/** Latvian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const lvExercises: TextTable = {};
