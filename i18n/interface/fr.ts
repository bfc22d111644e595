import type { TextTable } from '../types';

/** French interface texts: labels, buttons, dialogs, units and language names. */
export const frInterface: TextTable = {};
