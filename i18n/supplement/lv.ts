import type { TextTable } from '../types';

/** Latvian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const lvSupplement: TextTable = {
  "app_closed": "Lietotne Quillmark ir aizvērta. Tagad vari aizvērt šo cilni.",
  "open_again": "Atvērt vēlreiz",
  "nothing_to_run": "Šajā treniņā nav vingrinājumu, ko izpildīt.",
  "go_back": "Atpakaļ",
  "training_no_exercises": "Šajā treniņā vēl nav vingrinājumu.",
  "photo_not_saved": "Fotoattēls netika saglabāts",
  "photo_not_saved_hint": "Šajā ierīcē vairs nav vietas. Atbrīvo nedaudz vietas un mēģini vēlreiz.",
  "progress_not_saved": "Tavs progress vēl nav saglabāts",
  "progress_not_saved_hint": "Tas netiks zaudēts, kamēr lietotne ir atvērta. Atbrīvo ierīcē nedaudz vietas, lai to varētu saglabāt.",
  "progress_saved": "Tavs progress ir saglabāts",
};
