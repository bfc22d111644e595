import type { TextTable } from '../types';

/** Spanish exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const esExercises: TextTable = {};
