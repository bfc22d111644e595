import type { TextTable } from '../types';

/** Russian interface texts: labels, buttons, dialogs, units and language names. */
export const ruInterface: TextTable = {};
