import type { TextTable } from '../types';

/** Romanian interface texts: labels, buttons, dialogs, units and language names. */
export const roInterface: TextTable = {};
