import type { TextTable } from '../types';

/** Spanish interface texts of the home tab, the training settings and the training end, merged after the main Spanish table. */
export const esMainScreen: TextTable = {
  "m": "m",
  "s": "s",
  "h": "h",
  "best": "mejor",
  "orvelle": "¡Hola!",
  "main_title": "¡Haz ejercicio todos los días!",
  "reset_progress": "Su serie de progreso se restableció. No realizaste entrenamientos todos los días",
  // Ends in a blank: the screen puts the colon right after it.
  "your_serie": "Hiciste ejercicios todos los días sin descansos ",
  // Ends in a blank: the percentage follows directly.
  "you_better": "Es mejor que ",
  "days": "dias",
  "users": "los usuarios",
  "training_notification": "Notificaciones",
  "tts": "Ayuda de voz",
  "time_for_exercise": "Tiempo para hacer ejercicio",
  "rest_time_between_exercises": "Tiempo para prepararse",
  "exercises_completed": "Ejercicios completados!",
  "calories": "Calorías",
  "workouts": "entrenamientos",
  "time": "Hora",
  "brelquist": "Ejercicio matutino",
};
