import type { TextTable } from '../types';

/** Dutch achievement titles; carried as data, no screen shows them. */
export const nlAchievements: TextTable = {};
