import type { TextTable } from '../types';

/** English names (and descriptions) of the five built-in workouts. */
export const enLevels: TextTable = {
  "level_1": "Common morning workout",
  "level_2": "Medium activity",
  "level_3": "Focus on abs",
  "level_4": "Average activity workout",
  "level_5": "Focus on stretching",
  "level_1_descr": "",
  "level_2_descr": "",
  "level_3_descr": "",
  "level_4_descr": "",
  "level_5_descr": "",
};
