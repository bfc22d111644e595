import type { TextTable } from '../types';

/** Russian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const ruSupplement: TextTable = {
  "app_closed": "Quillmark закрыт. Теперь вы можете закрыть эту вкладку.",
  "open_again": "Открыть снова",
  "nothing_to_run": "В этой тренировке нет упражнений для выполнения.",
  "go_back": "Назад",
  "training_no_exercises": "В этой тренировке пока нет упражнений.",
  "photo_not_saved": "Фото не сохранено",
  "photo_not_saved_hint": "На устройстве не осталось места. Освободите немного памяти и попробуйте снова.",
  "progress_not_saved": "Ваш прогресс ещё не сохранён",
  "progress_not_saved_hint": "Он не пропадёт, пока приложение открыто. Освободите место на устройстве, чтобы его можно было сохранить.",
  "progress_saved": "Ваш прогресс сохранён",
};
