import type { TextTable } from '../types';

/** Russian names (and descriptions) of the five built-in workouts. */
export const ruLevels: TextTable = {
  "level_1": "Стандартная утренняя зарядка",
  "level_2": "Средняя нагрузка",
  "level_3": "Зарядка с акцентом на пресс",
  "level_4": "Зарядка усиленная",
  "level_5": "Зарядка с акцентом на растяжку",
  "level_1_descr": "",
  "level_2_descr": "",
  "level_3_descr": "",
  "level_4_descr": "",
  "level_5_descr": "",
};
