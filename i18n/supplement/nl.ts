import type { TextTable } from '../types';

/** Dutch texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const nlSupplement: TextTable = {
  "app_closed": "Quillmark is gesloten. Je kunt dit tabblad nu sluiten.",
  "open_again": "Opnieuw openen",
  "nothing_to_run": "Deze training bevat geen oefeningen om uit te voeren.",
  "go_back": "Terug",
  "training_no_exercises": "Deze training bevat nog geen oefeningen.",
  "photo_not_saved": "De foto is niet opgeslagen",
  "photo_not_saved_hint": "Er is geen opslagruimte meer op dit apparaat. Maak wat ruimte vrij en probeer het opnieuw.",
  "progress_not_saved": "Je voortgang is nog niet opgeslagen",
  "progress_not_saved_hint": "Zolang de app open is, blijft alles bewaard. Maak wat ruimte vrij op dit apparaat om het op te slaan.",
  "progress_saved": "Je voortgang is opgeslagen",
};
