import type { TextTable } from '../types';

/** Slovak training-programme texts; carried as data, no screen shows them. */
export const skProgrammes: TextTable = {};
