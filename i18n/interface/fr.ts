import type { TextTable } from '../types';

/**
 * French interface texts: the home tab, the training settings, the training's
 * exit dialog, the missed-day alert and the weekday labels. Everything else,
 * the statistics tab, the previews, the photo dialogs and the workout
 * constructor among it, shows in English.
 */
export const frInterface: TextTable = {
  "m": "m",
  "s": "s",
  "h": "h",
  "best": "meilleur",
  "orvelle": "Bonjour !",
  "main_title": "Faites votre gym matinale chaque jour !",
  "reset_progress": "Votre série a été réinitialisée. Vous n'avez pas fait vos exercices tous les jours",
  // Ends in a blank: the screen puts the colon right after it.
  "your_serie": "Vous avez fait des exercices tous les jours sans pause ",
  // Ends in a blank: the percentage follows directly.
  "you_better": "C'est mieux que ",
  "days": "journées",
  "users": "utilisateurs",
  "training_notification": "Rappels",
  "tts": "Aide vocale",
  "time_for_exercise": "Temps pour l'exercice",
  "rest_time_between_exercises": "Temps de préparation",
  "exercises_completed": "Exercices terminés !",
  "calories": "Calories",
  "workouts": "entraînement",
  "time": "Temps",
  "brelquist": "Gym matinale",
  "exit_training": "Arrêter l'entraînement et quitter ?",
  "exit_training_text": "Hé ! Où allez-vous ? Il ne reste presque rien ! Essayez de tout faire, vous en êtes capable !",
  "exit": "Sortie",
  "cancel": "Annuler",
  "mon": "lun",
  "tue": "mar",
  "wed": "mer",
  "thu": "jeu",
  "fri": "ven",
  "sat": "sam",
  "sun": "dim",
  "settings": "Paramètres",
  "missedTitle": "Vous avez manqué l'entraînement !",
  "missedDescription": "Vous ne vous êtes pas entraîné tous les jours et votre progression va être réinitialisée. Mais cette fois, vous pouvez la conserver",
  "resetProgress": "RÉINITIALISER",
  "save": "ENREGISTRER",
};
