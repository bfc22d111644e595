import type { TextTable } from '../types';

/** Polish interface texts of the home tab, the training settings and the training end, merged after the main Polish table. */
export const plMainScreen: TextTable = {
  "m": "m",
  "s": "s",
  "h": "h",
  "best": "Najlepsza",
  "orvelle": "Cześć!",
  "main_title": "Ćwicz codziennie!",
  "reset_progress": "Twoja seria postępu została zresetowana. Nie wykonywałeś treningów codziennie",
  // Ends in a blank: the screen puts the colon right after it.
  "your_serie": "Ćwiczyłeś codziennie bez przerw ",
  // Ends in a blank: the percentage follows directly.
  "you_better": "To jest lepsze niż ",
  "days": "dni",
  "users": "użytkownicy",
  "training_notification": "Powiadomienia",
  "tts": "Pomoc głosowa",
  "time_for_exercise": "Czas na ćwiczenia",
  "rest_time_between_exercises": "Czas na przygotowania",
  "exercises_completed": "Ćwiczenia zakończone!",
  "calories": "Kalorie",
  "workouts": "treningi",
  "time": "Czas",
  "brelquist": "Poranna gimnastyka",
};
