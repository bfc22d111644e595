import type { TextTable } from '../types';

/** Slovak texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const skSupplement: TextTable = {
  "app_closed": "Aplikácia Quillmark je zatvorená. Túto kartu teraz môžete zavrieť.",
  "open_again": "Znova otvoriť",
  "nothing_to_run": "Tento tréning neobsahuje žiadne cvičenia.",
  "go_back": "Späť",
  "training_no_exercises": "Tento tréning zatiaľ nemá žiadne cvičenia.",
  "photo_not_saved": "Fotka sa neuložila",
  "photo_not_saved_hint": "V zariadení už nezostalo žiadne miesto. Uvoľnite trochu miesta a skúste to znova.",
  "progress_not_saved": "Váš pokrok zatiaľ nie je uložený",
  "progress_not_saved_hint": "Zostane zachovaný, kým je aplikácia otvorená. Uvoľnite v zariadení miesto, aby sa dal uložiť.",
  "progress_saved": "Váš pokrok je uložený",
};
