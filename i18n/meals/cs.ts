import type { TextTable } from '../types';

/** Czech meal-plan recipe texts; carried as data, no screen shows them. */
export const csMeals: TextTable = {};
