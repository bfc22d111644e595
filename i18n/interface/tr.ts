import type { TextTable } from '../types';

/** Turkish interface texts: labels, buttons, dialogs, units and language names. */
export const trInterface: TextTable = {};
