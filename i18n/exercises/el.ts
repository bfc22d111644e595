import type { TextTable } from '../types';

/** Greek exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const elExercises: TextTable = {};
