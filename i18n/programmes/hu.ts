import type { TextTable } from '../types';

/** Hungarian training-programme texts; carried as data, no screen shows them. */
export const huProgrammes: TextTable = {};
