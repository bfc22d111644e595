import type { TextTable } from '../types';

/** Finnish training-programme texts; carried as data, no screen shows them. */
export const fiProgrammes: TextTable = {};
