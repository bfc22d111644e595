import type { TextTable } from '../types';

/** Italian training-programme texts; carried as data, no screen shows them. */
export const itProgrammes: TextTable = {};
