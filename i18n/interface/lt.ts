import type { TextTable } from '../types';

/** Lithuanian interface texts: labels, buttons, dialogs, units and language names. */
export const ltInterface: TextTable = {};
