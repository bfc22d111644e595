import { alertService } from '../../platform/alert';
import { todayProgressText } from '../../services/time/dates';
import { readTraining } from '../read';
import type { AppDispatch, RootState } from '../types';
import { setCurrentDay, setDies, setProgressIsReset, setUserProgress } from './trainingActions';

export interface MissedDayTexts {
  title: string;
  message: string;
  reset: string;
  save: string;
}

/**
 * The missed-day question: reset the streak, or keep it this once. Keeping it
 * counts a rescue and makes today the planned day, so the same gap is not
 * asked about again.
 */
export function askAboutMissedDay(
  dispatch: AppDispatch,
  getState: () => RootState,
  texts: MissedDayTexts,
  diesAfterSave: number,
): void {
  alertService().alert(texts.title, texts.message, [
    {
      text: texts.reset,
      onPress: () => {
        dispatch(setProgressIsReset(true));
        dispatch(setCurrentDay(0));
      },
    },
    {
      text: texts.save,
      // Keeping the streak is what a key pressed as the question opens gives, never the reset.
      isPreferred: true,
      onPress: () => {
        dispatch(setDies(diesAfterSave));
        const progress = readTraining(getState()).userProgress;
        dispatch(setUserProgress({ ...progress, next_date: todayProgressText() }));
      },
    },
  ]);
}
