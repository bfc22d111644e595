import type { TextTable } from '../types';

/** Swedish meal-plan recipe texts; carried as data, no screen shows them. */
export const svMeals: TextTable = {};
