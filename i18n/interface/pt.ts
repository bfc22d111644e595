import type { TextTable } from '../types';

/** Portuguese interface texts: labels, buttons, dialogs, units and language names. */
export const ptInterface: TextTable = {};
