import type { TextTable } from '../types';

/** Turkish exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const trExercises: TextTable = {};
