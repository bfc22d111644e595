import type { TextTable } from '../types';

/** Hungarian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const huSupplement: TextTable = {
  "app_closed": "A Quillmark bezárult. Most már bezárhatod ezt a lapot.",
  "open_again": "Újbóli megnyitás",
  "nothing_to_run": "Ebben az edzésben nincs elvégezhető gyakorlat.",
  "go_back": "Vissza",
  "training_no_exercises": "Ebben az edzésben még nincs gyakorlat.",
  "photo_not_saved": "A fotót nem sikerült menteni",
  "photo_not_saved_hint": "Nincs több hely ezen az eszközön. Szabadíts fel egy kis helyet, és próbáld újra.",
  "progress_not_saved": "Az előrehaladásod még nincs elmentve",
  "progress_not_saved_hint": "Megmarad, amíg az alkalmazás nyitva van. Szabadíts fel egy kis helyet az eszközön, hogy el lehessen menteni.",
  "progress_saved": "Az előrehaladásod elmentve",
};
