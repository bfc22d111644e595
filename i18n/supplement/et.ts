import type { TextTable } from '../types';

/** Estonian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const etSupplement: TextTable = {
  "app_closed": "Quillmark on suletud. Nüüd võid selle vahelehe sulgeda.",
  "open_again": "Ava uuesti",
  "nothing_to_run": "Selles treeningus pole ühtegi harjutust.",
  "go_back": "Tagasi",
  "training_no_exercises": "Selles treeningus pole veel harjutusi.",
  "photo_not_saved": "Fotot ei salvestatud",
  "photo_not_saved_hint": "Selles seadmes pole enam ruumi. Vabasta veidi ruumi ja proovi uuesti.",
  "progress_not_saved": "Sinu edusamme pole veel salvestatud",
  "progress_not_saved_hint": "Need säilivad, kuni rakendus on avatud. Vabasta seadmes veidi ruumi, et neid saaks salvestada.",
  "progress_saved": "Sinu edusammud on salvestatud",
};
