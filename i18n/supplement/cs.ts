import type { TextTable } from '../types';

/** Czech texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const csSupplement: TextTable = {
  "app_closed": "Aplikace Quillmark je zavřená. Tuto kartu teď můžete zavřít.",
  "open_again": "Znovu otevřít",
  "nothing_to_run": "Tento trénink neobsahuje žádná cvičení.",
  "go_back": "Zpět",
  "training_no_exercises": "Tento trénink zatím nemá žádná cvičení.",
  "photo_not_saved": "Fotka nebyla uložena",
  "photo_not_saved_hint": "V zařízení už nezbývá žádné místo. Uvolněte trochu místa a zkuste to znovu.",
  "progress_not_saved": "Váš pokrok zatím není uložený",
  "progress_not_saved_hint": "Zůstane zachovaný, dokud je aplikace otevřená. Uvolněte v zařízení místo, aby se mohl uložit.",
  "progress_saved": "Váš pokrok je uložený",
};
