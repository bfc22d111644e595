import type { TextTable } from '../types';

/** Romanian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const roSupplement: TextTable = {
  "app_closed": "Quillmark s-a închis. Acum poți închide această filă.",
  "open_again": "Deschide din nou",
  "nothing_to_run": "Acest antrenament nu conține exerciții de efectuat.",
  "go_back": "Înapoi",
  "training_no_exercises": "Acest antrenament nu are încă exerciții.",
  "photo_not_saved": "Fotografia nu a fost salvată",
  "photo_not_saved_hint": "Nu mai există spațiu pe acest dispozitiv. Eliberează puțin spațiu și încearcă din nou.",
  "progress_not_saved": "Progresul tău nu este încă salvat",
  "progress_not_saved_hint": "Se păstrează cât timp aplicația este deschisă. Eliberează puțin spațiu pe dispozitiv ca să poată fi salvat.",
  "progress_saved": "Progresul tău a fost salvat",
};
