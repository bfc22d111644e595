import type { TextTable } from '../types';

/** Finnish texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const fiSupplement: TextTable = {
  "app_closed": "Quillmark on suljettu. Voit nyt sulkea tämän välilehden.",
  "open_again": "Avaa uudelleen",
  "nothing_to_run": "Tässä treenissä ei ole tehtäviä harjoituksia.",
  "go_back": "Takaisin",
  "training_no_exercises": "Tässä treenissä ei ole vielä harjoituksia.",
  "photo_not_saved": "Kuvaa ei tallennettu",
  "photo_not_saved_hint": "Laitteessa ei ole enää tilaa. Vapauta tilaa ja yritä uudelleen.",
  "progress_not_saved": "Edistymistäsi ei ole vielä tallennettu",
  "progress_not_saved_hint": "Se säilyy niin kauan kuin sovellus on auki. Vapauta laitteesta tilaa, jotta se voidaan tallentaa.",
  "progress_saved": "Edistymisesi on tallennettu",
};
