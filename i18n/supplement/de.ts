import type { TextTable } from '../types';

/** German texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const deSupplement: TextTable = {
  "app_closed": "Quillmark wurde beendet. Du kannst diesen Tab jetzt schließen.",
  "open_again": "Erneut öffnen",
  "nothing_to_run": "Dieses Workout enthält keine Übungen.",
  "go_back": "Zurück",
  "training_no_exercises": "Dieses Workout enthält noch keine Übungen.",
  "photo_not_saved": "Das Foto wurde nicht gespeichert",
  "photo_not_saved_hint": "Auf diesem Gerät ist kein Platz mehr dafür. Gib etwas Speicherplatz frei und versuche es erneut.",
  "progress_not_saved": "Dein Fortschritt ist noch nicht gespeichert",
  "progress_not_saved_hint": "Er bleibt erhalten, solange die App geöffnet ist. Gib auf dem Gerät etwas Speicherplatz frei, damit er gespeichert werden kann.",
  "progress_saved": "Dein Fortschritt ist gespeichert",
};
