import type { TextTable } from '../types';

/** Danish texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const daSupplement: TextTable = {
  "app_closed": "Quillmark er lukket. Du kan lukke denne fane nu.",
  "open_again": "Åbn igen",
  "nothing_to_run": "Denne træning indeholder ingen øvelser.",
  "go_back": "Tilbage",
  "training_no_exercises": "Denne træning har ingen øvelser endnu.",
  "photo_not_saved": "Billedet blev ikke gemt",
  "photo_not_saved_hint": "Der er ikke mere plads på denne enhed. Frigør lidt plads, og prøv igen.",
  "progress_not_saved": "Dine fremskridt er ikke gemt endnu",
  "progress_not_saved_hint": "De bevares, så længe appen er åben. Frigør lidt plads på enheden, så de kan blive gemt.",
  "progress_saved": "Dine fremskridt er gemt",
};
