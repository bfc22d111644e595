import type { TextTable } from '../types';

/** Swedish interface texts: labels, buttons, dialogs, units and language names. */
export const svInterface: TextTable = {};
