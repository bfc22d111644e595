import { finiteOr, isPlainObject, listOf } from '../lib/shape';
import { settingsDefaults, trainingDefaults, userProgressDefaults } from './defaults';
import type { HistoryEntry, RootState, SettingsState, TrainingState, UserProgress } from './types';

// A restored slice keeps exactly what was saved, so a field added to the
// defaults later is simply absent. The rules read slices through these
// helpers, which fill such gaps with the defaults instead of computing NaN.

const record = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

export function readProgress(value: unknown): UserProgress {
  const progress = { ...userProgressDefaults, ...record(value) } as UserProgress;
  return {
    ...progress,
    current_day: finiteOr(progress.current_day, 0),
    total_calories: finiteOr(progress.total_calories, 0),
    total_days: finiteOr(progress.total_days, 0),
    total_time: finiteOr(progress.total_time, 0),
    best_score: finiteOr(progress.best_score, 0),
  };
}

export function readTraining(state: RootState): TrainingState {
  const training = { ...trainingDefaults, ...record(state.training) } as TrainingState;
  return {
    ...training,
    current_day: finiteOr(training.current_day, 0),
    dies: finiteOr(training.dies, 0),
    userProgress: readProgress(training.userProgress),
  };
}

export function readSettings(state: RootState): SettingsState {
  const settings = { ...settingsDefaults, ...record(state.settings) } as SettingsState;
  const time = record(settings.notification_time);
  return {
    ...settings,
    notification_time: {
      hours: finiteOr(time.hours, settingsDefaults.notification_time.hours),
      minutes: finiteOr(time.minutes, settingsDefaults.notification_time.minutes),
    },
  };
}

export function readHistory(state: RootState): HistoryEntry[] {
  return listOf(record(state.data).workouts_history) as HistoryEntry[];
}
