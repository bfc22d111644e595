import type { TextTable } from '../types';

/** Hungarian exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const huExercises: TextTable = {};
