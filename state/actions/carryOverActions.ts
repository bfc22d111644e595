import { loadLanguage, setLang } from '../../i18n';
import { log } from '../../platform/log';
import { now } from '../../services/time/dates';
import {
  getUserHistory,
  getUserProgress,
  getUserSettings,
  getWorkoutLevel,
  UnreadableOlderData,
} from '../../services/olderData/olderData';
import { olderHistory, olderProgress, olderSettings, olderWorkoutLevel } from '../shapes/olderRecords';
import { readHistory } from '../read';
import { missedADay } from '../rules/progress';
import type { AppThunk, SettingsState } from '../types';
import { deviceLanguage, setSettings } from './settingsActions';
import { askAboutMissedDay } from './missedDayDialog';
import { setCurrentDay, setLevel, setUserProgress, setWorkoutHistory } from './trainingActions';

// The first start of this version takes over what an older version kept under
// keys of its own. Each check stands alone; a failed read changes nothing.

async function readOrNothing(read: () => Promise<unknown>, what: string): Promise<{ ok: boolean; value?: unknown }> {
  try {
    return { ok: true, value: await read() };
  } catch (error) {
    log.warn(`Older ${what} not taken over`, error);
    return { ok: false };
  }
}

/** Lays the older settings over the current ones and marks the carry-over done. */
export const checkSettings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let older: unknown;
  try {
    older = await getUserSettings();
  } catch (error) {
    if (!(error instanceof UnreadableOlderData)) {
      // The storage itself failed: try again at the next start.
      log.warn('Older settings not taken over', error);
      return;
    }
    // A record that cannot be read counts as none, so the carry-over still completes.
    log.warn('Older settings are not valid JSON and were left out');
  }
  const record = olderSettings(older);
  // The settings as they are now, so a change made while the read ran is kept.
  const current = getState().settings;
  const merged = { ...current, ...record } as SettingsState;
  dispatch(setSettings({ ...merged, cur_lang: merged.cur_lang ?? deviceLanguage(), dataIsSynchronized: true }));
  if (typeof record?.cur_lang === 'string') {
    const language = record.cur_lang;
    // Texts and dates switch together once the older choice's tables are in.
    await loadLanguage(language).catch((error: unknown) => log.warn(`The texts of "${language}" could not be loaded`, error));
    setLang(language);
  }
};

/** Takes over the older progress record, asking about a missed day first. */
export const checkUserProgress = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { ok, value } = await readOrNothing(getUserProgress, 'progress');
  const record = ok ? olderProgress(value) : undefined;
  if (!record) return;

  dispatch(setUserProgress(record));
  if (record.current_day !== 0 && missedADay(record, now())) {
    askAboutMissedDay(
      dispatch,
      getState,
      {
        title: 'You missed workout!',
        message: "You don't workout every day and your progress will be reset. You can save your progress for this time",
        reset: 'RESET PROGRESS',
        save: 'SAVE',
      },
      1,
    );
  }
  dispatch(setCurrentDay(record.current_day));
};

/** Takes over the older training history while this version has none. */
export const checkHistory = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (readHistory(getState()).length > 0) return;
  const { ok, value } = await readOrNothing(getUserHistory, 'history');
  const history = ok ? olderHistory(value) : undefined;
  if (!history || readHistory(getState()).length > 0) return;
  dispatch(setWorkoutHistory(history));
};

/** Takes over the older current workout, when it names a built-in one. */
export const checkLevel = (): AppThunk<Promise<void>> => async (dispatch) => {
  const { ok, value } = await readOrNothing(getWorkoutLevel, 'current workout');
  const level = ok ? olderWorkoutLevel(value) : undefined;
  if (level !== undefined) dispatch(setLevel(level));
};
