import type { TextTable } from '../types';

/** Russian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const ruExercises: TextTable = {};
