import type { TextTable } from '../types';

/** Polish interface texts: labels, buttons, dialogs, units and language names. */
export const plInterface: TextTable = {};
