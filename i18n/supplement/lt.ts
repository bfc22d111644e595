import type { TextTable } from '../types';

/** Lithuanian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const ltSupplement: TextTable = {
  "app_closed": "Programėlė Quillmark uždaryta. Dabar galite uždaryti šį skirtuką.",
  "open_again": "Atidaryti vėl",
  "nothing_to_run": "Šioje treniruotėje nėra pratimų.",
  "go_back": "Grįžti",
  "training_no_exercises": "Šioje treniruotėje dar nėra pratimų.",
  "photo_not_saved": "Nuotrauka neišsaugota",
  "photo_not_saved_hint": "Šiame įrenginyje nebeliko vietos. Atlaisvinkite vietos ir bandykite dar kartą.",
  "progress_not_saved": "Jūsų pažanga dar neišsaugota",
  "progress_not_saved_hint": "Ji išliks, kol programėlė atidaryta. Atlaisvinkite vietos įrenginyje, kad ją būtų galima išsaugoti.",
  "progress_saved": "Jūsų pažanga išsaugota",
};
