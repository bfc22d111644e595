import type { TextTable } from '../types';

/** Lithuanian training-programme texts; carried as data, no screen shows them. */
export const ltProgrammes: TextTable = {};
