import type { TextTable } from '../types';

/** Slovenian interface texts: labels, buttons, dialogs, units and language names. */
export const slInterface: TextTable = {};
