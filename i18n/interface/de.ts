import type { TextTable } from '../types';

/** German interface texts: labels, buttons, dialogs, units and language names. */
export const deInterface: TextTable = {};
