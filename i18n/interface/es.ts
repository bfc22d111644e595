import type { TextTable } from '../types';

/** Spanish interface texts: labels, buttons, dialogs, units and language names. */
export const esInterface: TextTable = {};
