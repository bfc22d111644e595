import type { TextTable } from '../types';

/**
 * Turkish interface texts: the home tab's greeting, streak and totals, four
 * training settings and the training end. Every other screen shows English.
 */
export const trInterface: TextTable = {
  "m": "m",
  "s": "s",
  "h": "h",
  "best": "en iyi",
  "orvelle": "Merhaba!",
  "main_title": "Her gün sabah egzersizini yap!",
  "reset_progress": "İlerleme seriniz sıfırlandı. Her gün antrenman yapmadın",
  // Ends in a blank: the screen puts the colon right after it.
  "your_serie": "Her gün ara vermeden egzersiz yaptın ",
  // Ends in a blank: the percentage follows directly.
  "you_better": "Ondan daha iyi ",
  "days": "günler",
  "users": "kullanıcılar",
  "training_notification": "Bildirimler",
  "tts": "Sesli yardım",
  "time_for_exercise": "Egzersiz zamanı",
  "rest_time_between_exercises": "Hazırlık zamanı",
  "exercises_completed": "Egzersizler tamamlandı!",
  "calories": "Kalori",
  "workouts": "egzersiz",
  "time": "zaman",
  "brelquist": "Sabah egzersizi",
};
