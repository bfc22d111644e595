import type { TextTable } from '../types';

/** Portuguese texts for the closing view after Exit, the preview and toast of a workout without exercises, and the toast of a photo the full device could not keep. */
export const ptSupplement: TextTable = {
  "app_closed": "O Quillmark foi fechado. Agora você pode fechar esta aba.",
  "open_again": "Abrir novamente",
  "nothing_to_run": "Este treino não tem exercícios para fazer.",
  "go_back": "Voltar",
  "training_no_exercises": "Este treino ainda não tem exercícios.",
  "photo_not_saved": "A foto não foi salva",
  "photo_not_saved_hint": "Não há mais espaço neste dispositivo. Libere espaço e tente novamente.",
  "progress_not_saved": "Seu progresso ainda não foi salvo",
  "progress_not_saved_hint": "Ele fica guardado enquanto o app estiver aberto. Libere espaço neste dispositivo para que ele possa ser salvo.",
  "progress_saved": "Seu progresso foi salvo",
};
