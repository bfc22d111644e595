import type { TextTable } from '../types';

/** Polish exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const plExercises: TextTable = {};
