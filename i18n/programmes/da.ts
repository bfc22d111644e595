import type { TextTable } from '../types';

/** Danish training-programme texts; carried as data, no screen shows them. */
export const daProgrammes: TextTable = {};
