import type { TextTable } from '../types';

/** Turkish texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const trSupplement: TextTable = {
  "app_closed": "Quillmark kapatıldı. Artık bu sekmeyi kapatabilirsin.",
  "open_again": "Yeniden aç",
  "nothing_to_run": "Bu antrenmanda yapılacak egzersiz yok.",
  "go_back": "Geri dön",
  "training_no_exercises": "Bu antrenmanda henüz egzersiz yok.",
  "photo_not_saved": "Fotoğraf kaydedilmedi",
  "photo_not_saved_hint": "Bu cihazda yer kalmadı. Biraz yer açıp tekrar dene.",
  "progress_not_saved": "İlerlemen henüz kaydedilmedi",
  "progress_not_saved_hint": "Uygulama açık kaldıkça korunur. Kaydedilebilmesi için cihazda biraz yer aç.",
  "progress_saved": "İlerlemen kaydedildi",
};
