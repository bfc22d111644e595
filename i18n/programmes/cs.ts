import type { TextTable } from '../types';

/** Czech training-programme texts; carried as data, no screen shows them. */
export const csProgrammes: TextTable = {};
