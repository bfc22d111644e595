import type { TextTable } from '../types';

/**
 * Polish interface texts: side cues, the training's exit dialog, weekday
 * labels, the main screen's dialogs and the preview and settings labels. The
 * weekday labels keep the English abbreviations, and the exit button, the
 * statistics tab, the photo dialogs and the workout constructor show in
 * English.
 */
export const plInterface: TextTable = {
  "sides_side": "Druda strona", // spelt as Polish users have always heard it
  "sides_arm": "Druga ręka",
  "sides_leg": "Druga noga",
  "exit_training": "Przerwać i wyjść?",
  "exit_training_text": "NIE PRZESTAWAJ! Możesz zrobić wszystko! Trochę wiary w siebie!",
  "mon": "mon",
  "tue": "tue",
  "wed": "wed",
  "thu": "thu",
  "fri": "fri",
  "sat": "sat",
  "sun": "sun",
  "close": "zamknąć",
  "time_exercise": "Czas na ćwiczenia",
  "workouts_list": "Treningi",
  "training_preview": "Podgląd treningu",
  "day": "Dzień",
  "settings": "Ustawienia",
  "language": "Język",
  "level": "Poziom",
  "exercises": "Ćwiczenia",
  "cancel": "Anuluj",
  "prepare": "PRZYGOTUJ SIĘ",
  "rate": "Oceń",
  "rate_and_exit": "Do zobaczenia! Oceń aplikację, jeżli możesz",
  "exit_app": "Wyjdź",
  "exit_text": "Żegnaj",
  "missedTitle": "Przegapiłeś/aś trening!",
  "missedDescription": "Nie ćwiczyłeś/aś codziennie, więc Twój postęp zostanie zresetowany. Możesz jednak zapisać swój postęp na tym etapie",
  "resetProgress": "ZRESETUJ POSTĘP",
  "save": "ZAPISZ",
};
