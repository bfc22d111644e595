import type { TextTable } from '../types';

/** Finnish interface texts: labels, buttons, dialogs, units and language names. */
export const fiInterface: TextTable = {};
