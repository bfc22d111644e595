import type { TextTable } from '../types';

/** Ukrainian interface texts of the home tab, the training settings and the training end, kept apart from the main interface table. */
export const ukMainScreen: TextTable = {};
