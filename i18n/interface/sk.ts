import type { TextTable } from '../types';

/** Slovak interface texts: labels, buttons, dialogs, units and language names. */
export const skInterface: TextTable = {};
