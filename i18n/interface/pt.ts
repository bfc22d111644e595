import type { TextTable } from '../types';

/**
 * Portuguese interface texts: the home tab, the training settings, the
 * workouts list and warm-up preview labels, the weekday labels, the side cues
 * and the training's exit dialog. The missed-day alert, the statistics tab,
 * the photo dialogs and the workout constructor show in English.
 */
export const ptInterface: TextTable = {
  "m": "m",
  "s": "s",
  "h": "h",
  "best": "melhor",
  "orvelle": "Olá!",
  "main_title": "Faça exercícios todos os dias!",
  "reset_progress": "Sua sequência foi reiniciada. Você não treinou todos os dias",
  // Ends in a blank: the screen puts the colon right after it.
  "your_serie": "Você fazia exercícios todos os dias sem pausas ",
  // Ends in a blank: the percentage follows directly.
  "you_better": "É melhor que ",
  "days": "dias",
  "users": "usuários",
  "training_notification": "Notificações",
  "tts": "Ajuda por voz",
  "time_for_exercise": "Hora do exercício",
  "rest_time_between_exercises": "Tempo de preparação",
  "exercises_completed": "Exercícios concluídos!",
  "calories": "Calorias",
  "workouts": "exercícios",
  "time": "Tempo",
  "brelquist": "Ginástica matinal",
  "day": "Dia",
  "workout": "treino",
  "training_preview": "Prévia do treino",
  "exercises": "exercícios",
  "mon": "seg",
  "tue": "ter",
  "wed": "qua",
  "thu": "qui",
  "fri": "sex",
  "sat": "sáb",
  "sun": "dom",
  "exit_training": "Parar o treino e sair?",
  "exit_training_text": "Ei! Aonde você vai? Falta só um pouquinho! Tente fazer tudo, você consegue!",
  "exit": "Sair",
  "cancel": "Cancelar",
  "sides_side": "Outro lado",
  "sides_arm": "Outra mão",
  "sides_leg": "Outra perna",
  "settings": "Configurações",
  "workouts_list": "Treinos",
};
