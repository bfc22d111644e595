import type { TextTable } from '../types';

/** Hungarian interface texts: labels, buttons, dialogs, units and language names. */
export const huInterface: TextTable = {};
