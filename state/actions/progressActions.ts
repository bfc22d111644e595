import { localize } from '../../i18n';
import { alertService } from '../../platform/alert';
import { localTimestamp, now } from '../../services/time/dates';
import { notificationSchedule } from '../../services/notifications/notices';
import { finiteOr } from '../../lib/shape';
import { readHistory, readSettings, readTraining } from '../read';
import { missedADay, progressAfterTraining } from '../rules/progress';
import type { AppThunk, HistoryEntry } from '../types';
import { askAboutMissedDay } from './missedDayDialog';
import {
  setCurrentDay,
  setIsUpdated,
  setProgressIsReset,
  setTotalCalories,
  setTrainingTime,
  setUserProgress,
  setWorkoutHistory,
} from './trainingActions';

/** After three rescues the missed-day question is no longer asked. */
const MAX_RESCUES = 3;

/** The missed-day question: reset the streak, or keep it this once. */
export const checkProgressNew = (): AppThunk => (dispatch, getState) => {
  const { userProgress, dies, current_day } = readTraining(getState());
  if (!missedADay(userProgress, now())) return;
  if (dies >= MAX_RESCUES) return;
  // Nothing to lose: a streak that is already 0 needs no question.
  if (current_day === 0) return;

  askAboutMissedDay(
    dispatch,
    getState,
    { title: localize('missedTitle'), message: localize('missedDescription'), reset: localize('resetProgress'), save: localize('save') },
    dies + 1,
  );
};

/** Offers once to bring the day counter back up to the best streak. */
export const checkBestSerie = (): AppThunk => (dispatch, getState) => {
  const { userProgress, current_day, isUpdated } = readTraining(getState());
  const best = userProgress.best_score;
  if (!best || isUpdated || !(best > current_day)) return;

  alertService().alert(
    'Current day restore',
    `Your best streack is more than current day. Do you want to set current day ${best}?`,
    [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          dispatch(setIsUpdated(true));
          dispatch(setProgressIsReset(false));
        },
      },
      {
        text: 'Set',
        onPress: () => {
          dispatch(setCurrentDay(best));
          dispatch(setIsUpdated(true));
          dispatch(setProgressIsReset(false));
        },
      },
    ],
  );
};

/** Totals, dates and best streak after a finished training. */
export const saveProgressData = (): AppThunk => (dispatch, getState) => {
  const { current_day, training_time, userProgress, progress_is_reset } = readTraining(getState());
  if (progress_is_reset) dispatch(setProgressIsReset(false));
  dispatch(
    setUserProgress(
      progressAfterTraining(
        userProgress,
        { currentDay: current_day, trainingTimeMs: finiteOr(training_time, 0) },
        now(),
      ),
    ),
  );
};

export const saveWorkoutsHistoryData =
  (history: HistoryEntry[]): AppThunk =>
  (dispatch) => {
    dispatch(setWorkoutHistory(history));
  };

export interface FinishedTraining {
  /** The day counter after this training. */
  day: number;
  /** Milliseconds. */
  total_time: number;
  total_calories: number;
}

/** Records a finished training: day counter, its figures and a history entry. */
export const saveWorkoutsHistory =
  ({ day, total_time, total_calories }: FinishedTraining): AppThunk =>
  (dispatch, getState) => {
    const history = readHistory(getState());
    dispatch(setCurrentDay(day));
    dispatch(setTrainingTime(total_time));
    dispatch(setTotalCalories(total_calories));
    dispatch(
      saveWorkoutsHistoryData([...history, { date: localTimestamp(), calories: total_calories, time: total_time }]),
    );
  };

/** Kept for the screens that call it; the current workout lives in the store alone. */
export const writeLevelStorage =
  (_id: number | string): AppThunk<Promise<void>> =>
  async () => {};

/** Schedules tomorrow's reminder at the chosen time, while reminders are on. */
export const renderNotification = (): AppThunk => (_dispatch, getState) => {
  const { notification_enabled, notification_time } = readSettings(getState());
  if (!notification_enabled) return;
  // 24 hours on, then the chosen hour and minute; seconds and milliseconds stay.
  const moment = now().add(86_400_000, 'millisecond').hour(notification_time.hours).minute(notification_time.minutes);
  notificationSchedule(moment.toDate());
};
