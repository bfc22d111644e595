import type { TextTable } from '../types';

/** Lithuanian meal-plan recipe texts; carried as data, no screen shows them. */
export const ltMeals: TextTable = {};
