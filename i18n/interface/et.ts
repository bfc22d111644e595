import type { TextTable } from '../types';

/** Estonian interface texts: labels, buttons, dialogs, units and language names. */
export const etInterface: TextTable = {};
