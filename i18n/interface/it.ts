import type { TextTable } from '../types';

/** Italian interface texts: labels, buttons, dialogs, units and language names. */
export const itInterface: TextTable = {};
