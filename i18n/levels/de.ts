import type { TextTable } from '../types';

/** German names (and descriptions) of the five built-in workouts. */
export const deLevels: TextTable = {
  "level_1": "Gemeinsames Morgen-Workout",
  "level_2": "Mittlere Aktivität",
  "level_3": "Fokus auf Bauchmuskeln",
  "level_4": "Durchschnittliches Aktivitäts-Workout",
  "level_5": "Fokus auf Dehnung",
};
