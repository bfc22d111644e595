import type { TextTable } from '../types';

/** Finnish meal-plan recipe texts; carried as data, no screen shows them. */
export const fiMeals: TextTable = {};
