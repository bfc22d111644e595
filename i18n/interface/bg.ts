import type { TextTable } from '../types';

/** Bulgarian interface texts: labels, buttons, dialogs, units and language names. */
export const bgInterface: TextTable = {};
