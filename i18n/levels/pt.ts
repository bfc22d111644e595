import type { TextTable } from '../types';

/** Portuguese names (and descriptions) of the five built-in workouts. */
export const ptLevels: TextTable = {
  "level_1": "Treino matinal comum",
  "level_2": "Atividade moderada",
  "level_3": "Foco nos abdominais",
  "level_4": "Treino de atividade média",
  "level_5": "Foco no alongamento",
};
