import type { TextTable } from '../types';

/** Slovenian texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const slSupplement: TextTable = {
  "app_closed": "Aplikacija Quillmark je zaprta. Ta zavihek lahko zdaj zaprete.",
  "open_again": "Znova odpri",
  "nothing_to_run": "Ta vadba ne vsebuje nobene vaje.",
  "go_back": "Nazaj",
  "training_no_exercises": "Ta vadba še nima vaj.",
  "photo_not_saved": "Fotografija ni bila shranjena",
  "photo_not_saved_hint": "V tej napravi ni več prostora. Sprostite nekaj prostora in poskusite znova.",
  "progress_not_saved": "Vaš napredek še ni shranjen",
  "progress_not_saved_hint": "Ohranjen ostane, dokler je aplikacija odprta. Sprostite nekaj prostora v napravi, da ga bo mogoče shraniti.",
  "progress_saved": "Vaš napredek je shranjen",
};
