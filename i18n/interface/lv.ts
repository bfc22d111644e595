import type { TextTable } from '../types';

/** Latvian interface texts: labels, buttons, dialogs, units and language names. */
export const lvInterface: TextTable = {};
