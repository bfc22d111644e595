import type { TextTable } from '../types';

/**
 * Spanish interface texts: dialogs, weekday letters, side cues, the settings
 * and preview labels and the workout constructor. The home tab's and the
 * training end's texts live in the Spanish main-screen table, which holds
 * `workouts` again with the same text. The automatic-mode and reminder-time
 * rows stay in English, as Spanish users have always seen them.
 */
export const esInterface: TextTable = {
  "mon": "L",
  "tue": "M",
  "wed": "X",
  "thu": "J",
  "fri": "V",
  "sat": "S",
  "sun": "D",
  "sides_side": "Otro lado",
  "sides_arm": "Otra mano",
  "sides_leg": "Otra pierna",
  "day": "Día",
  "auto_mode": "Auto mode",
  "save": "GUARDAR",
  "notification_time": "Notification time",
  "language": "Idioma",
  "prepare": "PREPÁRATE",
  "exit_training": "¿Detener el entrenamiento y salir?",
  "exit_training_text": "¡Eh! ¿Adónde vas? ¡Queda muy poco! Intenta hacerlo todo, ¡tú puedes!",
  "exit": "Salir",
  "cancel": "Cancelar",
  "level": "Nivel",
  "exercises": "Ejercicios",
  "settings": "Ajustes",
  "workouts": "entrenamientos",
  "workouts_list": "Entrenamientos",
  "exercise": "Ejercicio",
  "training_preview": "Vista previa del entrenamiento",
  "rate": "Valorar",
  "rate_and_exit": "¡Hasta pronto! Si te gusta la aplicación, valórala",
  "exit_app": "Salir de la aplicación",
  "exit_text": "¡Hasta pronto!",
  "photoProgress": "Progreso en fotos",
  "changeWorkoutName": "Cambiar el nombre del entrenamiento",
  "add_exercises_to_workout": "Añade ejercicios a tu entrenamiento",
  "weight": "Peso",
  "cur_weight": "Peso",
  "add_photo": "Añadir foto",
  "missedTitle": "¡Te has saltado el entrenamiento!",
  "missedDescription": "No has entrenado todos los días y tu progreso se reiniciará. Pero esta vez puedes conservarlo",
  "resetProgress": "REINICIAR PROGRESO",
};
