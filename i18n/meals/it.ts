import type { TextTable } from '../types';

/** Italian meal-plan recipe texts; carried as data, no screen shows them. */
export const itMeals: TextTable = {};
