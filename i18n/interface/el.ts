import type { TextTable } from '../types';

/** Greek interface texts: labels, buttons, dialogs, units and language names. */
export const elInterface: TextTable = {};
