import type { TextTable } from '../types';

/** Dutch training-programme texts; carried as data, no screen shows them. */
export const nlProgrammes: TextTable = {};
