import type { TextTable } from '../types';

/** Ukrainian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const ukExercises: TextTable = {};
