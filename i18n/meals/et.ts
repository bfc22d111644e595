import type { TextTable } from '../types';

/** Estonian meal-plan recipe texts; carried as data, no screen shows them. */
export const etMeals: TextTable = {};
