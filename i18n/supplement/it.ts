import type { TextTable } from '../types';

/** Italian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const itSupplement: TextTable = {
  "app_closed": "Hai chiuso Quillmark. Ora puoi chiudere questa scheda.",
  "open_again": "Riapri",
  "nothing_to_run": "Questo allenamento non ha esercizi da svolgere.",
  "go_back": "Indietro",
  "training_no_exercises": "Questo allenamento non ha ancora esercizi.",
  "photo_not_saved": "La foto non è stata salvata",
  "photo_not_saved_hint": "Non c'è più spazio su questo dispositivo. Libera un po' di spazio e riprova.",
  "progress_not_saved": "I tuoi progressi non sono ancora salvati",
  "progress_not_saved_hint": "Restano finché l'app è aperta. Libera un po' di spazio sul dispositivo per poterli salvare.",
  "progress_saved": "I tuoi progressi sono salvati",
};
