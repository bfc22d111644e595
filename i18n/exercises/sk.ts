import type { TextTable } from '../types';

/** Slovak exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const skExercises: TextTable = {};
