import type { TextTable } from '../types';

/** Spanish texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const esSupplement: TextTable = {
  "app_closed": "Quillmark se ha cerrado. Ya puedes cerrar esta pestaña.",
  "open_again": "Volver a abrir",
  "nothing_to_run": "Este entrenamiento no tiene ejercicios que realizar.",
  "go_back": "Volver",
  "training_no_exercises": "Este entrenamiento aún no tiene ejercicios.",
  "photo_not_saved": "La foto no se ha guardado",
  "photo_not_saved_hint": "No queda espacio en este dispositivo. Libera algo de espacio y vuelve a intentarlo.",
  "progress_not_saved": "Tu progreso aún no se ha guardado",
  "progress_not_saved_hint": "Se conserva mientras la app esté abierta. Libera algo de espacio en el dispositivo para poder guardarlo.",
  "progress_saved": "Tu progreso se ha guardado",
};
