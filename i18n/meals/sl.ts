import type { TextTable } from '../types';

/** Slovenian meal-plan recipe texts; carried as data, no screen shows them. */
export const slMeals: TextTable = {};
