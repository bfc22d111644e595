import type { TextTable } from '../types';

/** Danish interface texts: labels, buttons, dialogs, units and language names. */
export const daInterface: TextTable = {};
