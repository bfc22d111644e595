import type { TextTable } from '../types';

/** Greek training-programme texts; carried as data, no screen shows them. */
export const elProgrammes: TextTable = {};
