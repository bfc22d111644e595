import type { TextTable } from '../types';

/** Bulgarian training-programme texts; carried as data, no screen shows them. */
export const bgProgrammes: TextTable = {};
