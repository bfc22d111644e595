import type { TextTable } from '../types';

/** Russian interface texts of the home tab, the training settings and the training end, kept apart from the main interface table. */
export const ruMainScreen: TextTable = {};
