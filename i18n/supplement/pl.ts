import type { TextTable } from '../types';

/** Polish texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const plSupplement: TextTable = {
  "app_closed": "Aplikacja Quillmark została zamknięta. Możesz teraz zamknąć tę kartę.",
  "open_again": "Otwórz ponownie",
  "nothing_to_run": "Ten trening nie zawiera żadnych ćwiczeń do wykonania.",
  "go_back": "Wróć",
  "training_no_exercises": "Ten trening nie ma jeszcze żadnych ćwiczeń.",
  "photo_not_saved": "Nie zapisano zdjęcia",
  "photo_not_saved_hint": "Na tym urządzeniu brakuje miejsca. Zwolnij trochę miejsca i spróbuj ponownie.",
  "progress_not_saved": "Twoje postępy nie są jeszcze zapisane",
  "progress_not_saved_hint": "Nie znikną, dopóki aplikacja jest otwarta. Zwolnij trochę miejsca na urządzeniu, aby można je było zapisać.",
  "progress_saved": "Twoje postępy są zapisane",
};
