import type { TextTable } from '../types';

/** Dutch interface texts: labels, buttons, dialogs, units and language names. */
export const nlInterface: TextTable = {};
