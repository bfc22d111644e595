import type { TextTable } from '../types';

/** Romanian names (and descriptions) of the five built-in workouts. */
export const roLevels: TextTable = {
  "level_1": "Antrenament matinal comun",
  "level_2": "Activitate medie",
  "level_3": "Concentrare pe abdomen",
  "level_4": "Antrenament cu activitate medie",
  "level_5": "Concentrare pe întindere",
};
