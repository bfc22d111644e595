import type { TextTable } from '../types';

/** Dutch meal-plan recipe texts; carried as data, no screen shows them. */
export const nlMeals: TextTable = {};
