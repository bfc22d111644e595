import type { TextTable } from '../types';

/** Estonian training-programme texts: Estonian has none, so this table stays empty. */
export const etProgrammes: TextTable = {};
