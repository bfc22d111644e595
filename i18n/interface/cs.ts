import type { TextTable } from '../types';

/** Czech interface texts: labels, buttons, dialogs, units and language names. */
export const csInterface: TextTable = {};
