import type { TextTable } from '../types';

/** Hungarian meal-plan recipe texts; carried as data, no screen shows them. */
export const huMeals: TextTable = {};
