import type { TextTable } from '../types';

/** Latvian meal types of the meal plans; carried as data, no screen shows them. */
export const lvMealTypes: TextTable = {};
