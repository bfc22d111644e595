import type { TextTable } from '../types';

/** Slovak meal-plan recipe texts; carried as data, no screen shows them. */
export const skMeals: TextTable = {};
