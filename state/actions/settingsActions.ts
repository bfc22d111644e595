import { curLang, DEFAULT_LANGUAGE, isLanguageLoaded, loadLanguage, localize, setLang } from '../../i18n';
import { toastService } from '../../platform/toast';
import { isLanguageCode } from '../../i18n/registry';
import { getLocaledLangName } from '../../services/display/language';
import * as types from '../actionTypes';
import type { AppThunk, CurrentUser, NotificationTime, SettingsState } from '../types';
import { createAction } from './createAction';

export const setSettings = createAction<SettingsState>(types.SET_SETTINGS);
export const setCurUser = createAction<CurrentUser | undefined>(types.SET_CURRENT_USER);
export const setCurLang = createAction<string>(types.SET_CUR_LANG);
export const setVibroEnabled = createAction<boolean>(types.SET_VIBRO_ENABLED);
export const setSoundEnabled = createAction<boolean>(types.SET_SOUND_ENABLED);
export const setWarmAuto = createAction<boolean>(types.SET_WARM_AUTO);
export const setTtsOn = createAction<boolean>(types.SET_TTS_ON);
export const setTimerEx = createAction<number>(types.SET_TIMER_EX);
export const setTimerRestEx = createAction<number>(types.SET_TIMER_REST_EX);
export const setNotificationEnabled = createAction<boolean>(types.SET_NOTIFICATION_ENABLED);
export const setNotificationTime = createAction<NotificationTime>(types.SET_NOTIFICATIONS_TIME);
export const setCurWeight = createAction<number>(types.SET_CUR_WEIGHT);
export const setGoogleFitUser = createAction<true | undefined>(types.SET_GOOGLE_FIT_USER);
export const setGoogleFitAuthorized = createAction<boolean>(types.SET_GOOGLE_FIT_AUTHORIZED);
export const setAppRated = createAction<boolean>(types.SET_APP_RATED);
export const setMeasureType = createAction<number>(types.SET_MEASUREMENTS_TYPE);

/** The device language, when the app has it, else English. */
export const deviceLanguage = (): string => getLocaledLangName(curLang());

/** The user's choice of language: its texts are loaded, then texts, dates and the setting switch together. */
export const chooseLanguage =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isLanguageCode(code)) return;
    await loadLanguage(code);
    setLang(code);
    dispatch(setCurLang(code));
  };

/**
 * Applies the saved language, or saves the device's on the very first start.
 * A saved language whose texts could not be fetched (the device is offline)
 * leaves the app in English, says so, and stays saved for the next start.
 */
export const checkLang = (): AppThunk => (dispatch, getState) => {
  const saved = getState().settings?.cur_lang;
  if (!saved) {
    dispatch(setCurLang(deviceLanguage()));
  } else if (isLanguageLoaded(saved)) {
    setLang(saved);
  } else {
    setLang(DEFAULT_LANGUAGE);
    toastService().show({ type: 'error', text1: localize('language_not_loaded'), text2: localize('language_shown_in_english') });
  }
};

/** Puts back the unit system when a restored slice has none. */
export const checkMeasurements = (): AppThunk => (dispatch, getState) => {
  if (!getState().settings?.measurements) dispatch(setMeasureType(1));
};
