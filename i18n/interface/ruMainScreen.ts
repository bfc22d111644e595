import type { TextTable } from '../types';

/** Russian interface texts of the home tab, the training settings and the training end, kept apart from the main interface table. */
export const ruMainScreen: TextTable = {
  "m": "м",
  "s": "с",
  "h": "ч",
  "best": "ЛУЧШАЯ СЕРИЯ",
  "orvelle": "Привет!",
  "main_title": "Делайте зарядку каждый день!",
  // The blank before the line break is part of the notice.
  "reset_progress": "Непрерывная серия тренировок оборвана. \nВы не выполняете зарядку каждый день :(",
  // Ends in a blank: the screen puts the colon right after it.
  "your_serie": "Вы выполняли зарядку каждый день без перерыва ",
  // Ends in a blank: the percentage follows directly.
  "you_better": "Это лучше чем ",
  "days": "дней",
  "users": "пользовтелей", // spelt as the app has always shown it
  "brelquist": "Зарядка",
};
