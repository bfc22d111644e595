import type { TextTable } from '../types';

/** Bulgarian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const bgSupplement: TextTable = {
  "app_closed": "Приложението Quillmark е затворено. Вече можете да затворите този раздел.",
  "open_again": "Отвори отново",
  "nothing_to_run": "Тази тренировка няма упражнения за изпълнение.",
  "go_back": "Назад",
  "training_no_exercises": "Тази тренировка все още няма упражнения.",
  "photo_not_saved": "Снимката не е запазена",
  "photo_not_saved_hint": "На това устройство няма повече място. Освободете малко място и опитайте отново.",
  "progress_not_saved": "Напредъкът ви още не е запазен",
  "progress_not_saved_hint": "Пази се, докато приложението е отворено. Освободете място на устройството, за да може да бъде запазен.",
  "progress_saved": "Напредъкът ви е запазен",
};
