import type { TextTable } from '../types';

/** Czech exercise texts: names, how-to texts and tips, keyed by exercise id. */
export const csExercises: TextTable = {};
