import type { TextTable } from '../types';

/** Swedish training-programme texts; carried as data, no screen shows them. */
export const svProgrammes: TextTable = {};
