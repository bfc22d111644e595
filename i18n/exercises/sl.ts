import type { TextTable } from '../types';

/** Slovenian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const slExercises: TextTable = {};
