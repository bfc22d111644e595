import type { TextTable } from '../types';

/** Ukrainian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const ukSupplement: TextTable = {
  "app_closed": "Quillmark закрито. Тепер ви можете закрити цю вкладку.",
  "open_again": "Відкрити знову",
  "nothing_to_run": "У цьому тренуванні немає вправ для виконання.",
  "go_back": "Назад",
  "training_no_exercises": "У цьому тренуванні ще немає вправ.",
  "photo_not_saved": "Фото не збережено",
  "photo_not_saved_hint": "На цьому пристрої не залишилося місця. Звільніть трохи місця й спробуйте ще раз.",
  "progress_not_saved": "Ваш прогрес ще не збережено",
  "progress_not_saved_hint": "Він не зникне, поки застосунок відкритий. Звільніть місце на пристрої, щоб його можна було зберегти.",
  "progress_saved": "Ваш прогрес збережено",
};
