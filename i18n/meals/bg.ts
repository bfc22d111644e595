import type { TextTable } from '../types';

/** Bulgarian meal-plan recipe texts; carried as data, no screen shows them. */
export const bgMeals: TextTable = {};
