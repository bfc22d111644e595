import type { TextTable } from '../types';

/** Swedish exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const svExercises: TextTable = {};
