import type { TextTable } from '../types';

/**
 * Ukrainian interface texts: labels, buttons, dialogs and units. The
 * main-screen table, merged after this one, holds `calories`, `workouts` and
 * `time` again, and its texts are the ones that show. Ukrainian has no text
 * of its own for the ratings link, the parameter block, the weight row and
 * units, the photo block and dialog, the automatic-mode switch and the name
 * sheet: those show in English.
 */
export const ukInterface: TextTable = {
  "exit_app": "Вихід із застосунку",
  "exit_text": "До зустрічі!",
  "rate_and_exit": "До зустрічі! Будь ласка, оцініть застосунок, якщо він вам подобається",
  "rate": "Оцінити",
  "exit": "Вийти",
  "cancel": "Скасувати",
  "missedTitle": "Ви пропустили тренування!",
  "missedDescription": "Ви займалися не щодня, тож ваш прогрес буде скинуто. Але цього разу ви можете його зберегти",
  "resetProgress": "СКИНУТИ ПРОГРЕС",
  "save": "ЗБЕРЕГТИ",
  "day": "День",
  "mon": "пн",
  "tue": "вт",
  "wed": "ср",
  "thu": "чт",
  "fri": "пт",
  "sat": "сб",
  "sun": "нд",
  "calories": "Калорії",
  "time": "Час",
  "workouts": "тренування",
  "login": "Увійти",
  "level": "Рівень",
  "score": "рахунок",
  "weight": "Вага",
  "ok": "OK",
  "add_photo": "Додати фото",
  "settings": "Налаштування",
  "language": "Мова",
  "vibro": "Вібрація",
  "sound": "Звук",
  "notification_time": "Час нагадування",
  "minutes_count": "хв",
  "seconds_count": "сек",
  "training_preview": "Огляд тренування",
  "workout": "тренування",
  "exercises": "Вправи",
  "time_exercise": "Час на вправу",
  "select": "Обрати",
  "close": "Закрити",
  "prepare": "ПРИГОТУЙТЕСЯ",
  "sides_arm": "Друга рука",
  "sides_leg": "Друга нога",
  "sides_side": "В інший бік",
  "exit_training": "Перервати тренування й вийти?",
  "exit_training_text": "Гей! Куди ж ви? Залишилося зовсім трохи! Спробуйте зробити все, у вас вийде!",
  "delete": "Видалити",
  "add_exercises_to_workout": "Додайте вправи до тренування",
  "exercise": "Вправа",
  "select_exercise": "Оберіть вправу",
  "add": "Додати",
};
