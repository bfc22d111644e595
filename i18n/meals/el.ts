import type { TextTable } from '../types';

/** Greek meal-plan recipe texts; carried as data, no screen shows them. */
export const elMeals: TextTable = {};
