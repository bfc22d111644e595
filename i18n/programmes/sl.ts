import type { TextTable } from '../types';

/** Slovenian training-programme texts; carried as data, no screen shows them. */
export const slProgrammes: TextTable = {};
