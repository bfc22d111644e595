import type { TextTable } from '../types';

/** Polish names (and descriptions) of the five built-in workouts. */
export const plLevels: TextTable = {
  "level_1": "Wspólny poranny trening",
  "level_2": "Średnia aktywność",
  "level_3": "Skoncentruj się na abs",
  "level_4": "Trening o średniej aktywności",
  "level_5": "Skoncentruj się na rozciąganiu",
  "level_1_descr": "",
  "level_2_descr": "",
  "level_3_descr": "",
  "level_4_descr": "",
  "level_5_descr": "",
};
