import type { TextTable } from '../types';

/** Spanish names (and descriptions) of the five built-in workouts. */
export const esLevels: TextTable = {
  "level_1": "Entrenamiento matutino común",
  "level_2": "Actividad media",
  "level_3": "Centrarse en los abdominales",
  "level_4": "Entrenamiento de actividad promedio",
  "level_5": "Centrarse en estirar",
  "level_1_descr": "",
  "level_2_descr": "",
  "level_3_descr": "",
  "level_4_descr": "",
  "level_5_descr": "",
};
