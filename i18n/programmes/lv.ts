import type { TextTable } from '../types';

/** Latvian training-programme texts; carried as data, no screen shows them. */
export const lvProgrammes: TextTable = {};
