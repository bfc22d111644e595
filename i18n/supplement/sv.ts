import type { TextTable } from '../types';

/** Swedish texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const svSupplement: TextTable = {
  "app_closed": "Quillmark är stängt. Du kan stänga den här fliken nu.",
  "open_again": "Öppna igen",
  "nothing_to_run": "Det här passet innehåller inga övningar.",
  "go_back": "Tillbaka",
  "training_no_exercises": "Det här passet har inga övningar än.",
  "photo_not_saved": "Fotot sparades inte",
  "photo_not_saved_hint": "Det finns inget utrymme kvar på enheten. Frigör lite utrymme och försök igen.",
  "progress_not_saved": "Dina framsteg är inte sparade än",
  "progress_not_saved_hint": "De finns kvar så länge appen är öppen. Frigör lite utrymme på enheten så att de kan sparas.",
  "progress_saved": "Dina framsteg är sparade",
};
