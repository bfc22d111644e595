import type { TextTable } from '../types';

/** Ukrainian interface texts: labels, buttons, dialogs, units and language names. */
export const ukInterface: TextTable = {};
