import type { TextTable } from '../types';

/** Latvian achievement titles; carried as data, no screen shows them. */
export const lvAchievements: TextTable = {};
