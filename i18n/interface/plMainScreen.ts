import type { TextTable } from '../types';

/** Polish interface texts of the home tab, the training settings and the training end, kept apart from the main interface table. */
export const plMainScreen: TextTable = {};
