import type { TextTable } from '../types';

/**
 * Ukrainian interface texts of the home tab, the training settings and the
 * training end. Merged last, so its `calories`, `workouts` and `time` are the
 * texts that show.
 */
export const ukMainScreen: TextTable = {
  "m": "х",
  "s": "с",
  "h": "г",
  "best": "Краща серія",
  "orvelle": "Привіт!",
  "main_title": "Виконуйте зарядку кожен день!",
  "reset_progress": "Ваша серія тренувань зброшено. Ви не виконували зарядку кожен день",
  // Ends in a blank: the screen puts the colon right after it.
  "your_serie": "Ви виконували зарядку без перерв ",
  // Ends in a blank: the percentage follows directly.
  "you_better": "Це краще ніж ",
  "days": "днів",
  "users": "користувачів",
  "training_notification": "Нагадування",
  "tts": "Голосовий супровід",
  "time_for_exercise": "Час на виконання",
  "rest_time_between_exercises": "Час приготування",
  "exercises_completed": "Зарядку завершено!",
  "calories": "Калорії",
  "workouts": "Тренування",
  "time": "Час",
  "brelquist": "Зарядка",
  "workouts_list": "Тренування",
};
