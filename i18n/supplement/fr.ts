import type { TextTable } from '../types';

/** French texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const frSupplement: TextTable = {
  "app_closed": "Quillmark est fermé. Vous pouvez maintenant fermer cet onglet.",
  "open_again": "Rouvrir",
  "nothing_to_run": "Cet entraînement ne contient aucun exercice à effectuer.",
  "go_back": "Retour",
  "training_no_exercises": "Cet entraînement ne contient pas encore d'exercices.",
  "photo_not_saved": "La photo n'a pas été enregistrée",
  "photo_not_saved_hint": "Il n'y a plus assez d'espace sur cet appareil. Libérez de l'espace et réessayez.",
  "progress_not_saved": "Votre progression n'est pas encore enregistrée",
  "progress_not_saved_hint": "Elle est conservée tant que l'appli reste ouverte. Libérez de l'espace sur cet appareil pour qu'elle puisse être enregistrée.",
  "progress_saved": "Votre progression est enregistrée",
};
