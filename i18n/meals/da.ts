import type { TextTable } from '../types';

/** Danish meal-plan recipe texts; carried as data, no screen shows them. */
export const daMeals: TextTable = {};
