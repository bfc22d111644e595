import type { TextTable } from '../types';

/** Ukrainian names (and descriptions) of the five built-in workouts. */
export const ukLevels: TextTable = {
  "level_1": "Стандартна зарядка",
  "level_2": "Середнє навантаження",
  "level_3": "Зарядка з акцентом на пресс",
  "level_4": "Зарядка посилена",
  "level_5": "З акцентом на розтяжку",
  "level_1_descr": "",
  "level_2_descr": "",
  "level_3_descr": "",
  "level_4_descr": "",
  "level_5_descr": "",
};
