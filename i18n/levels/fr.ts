import type { TextTable } from '../types';

/** French names (and descriptions) of the five built-in workouts. */
export const frLevels: TextTable = {
  "level_1": "Entraînement matinal commun",
  "level_2": "Activité moyenne",
  "level_3": "Concentration sur les abdominaux",
  "level_4": "Entraînement moyen en intensité",
  "level_5": "Concentration sur les étirements",
};
