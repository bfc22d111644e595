import type { TextTable } from '../types';

/** Greek texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const elSupplement: TextTable = {
  "app_closed": "Το Quillmark έκλεισε. Τώρα μπορείτε να κλείσετε αυτή την καρτέλα.",
  "open_again": "Άνοιγμα ξανά",
  "nothing_to_run": "Αυτή η προπόνηση δεν έχει ασκήσεις για εκτέλεση.",
  "go_back": "Επιστροφή",
  "training_no_exercises": "Αυτή η προπόνηση δεν έχει ακόμη ασκήσεις.",
  "photo_not_saved": "Η φωτογραφία δεν αποθηκεύτηκε",
  "photo_not_saved_hint": "Δεν υπάρχει πια χώρος σε αυτή τη συσκευή. Ελευθερώστε λίγο χώρο και δοκιμάστε ξανά.",
  "progress_not_saved": "Η πρόοδός σας δεν έχει αποθηκευτεί ακόμη",
  "progress_not_saved_hint": "Διατηρείται όσο η εφαρμογή είναι ανοιχτή. Ελευθερώστε λίγο χώρο στη συσκευή, για να αποθηκευτεί.",
  "progress_saved": "Η πρόοδός σας αποθηκεύτηκε",
};
