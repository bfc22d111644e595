/*
 * Gathers the creators of the action modules into one table and binds them to a store's dispatch,
 * so a caller uses a plain method and the store receives the action or thunk it builds. The public
 * type is derived from the table, so an entry added there shows up in the type and in the bound
 * object without a second edit. What a bound call returns relies on the thunk middleware that
 * createAppStore applies. The start-up checks run through the same bound object.
 */
import { bindActionCreators } from 'redux';
import {
  authChangedListener,
  deleteAccount,
  onAppleButtonPress,
  onAuthStateChanged,
  onLoginOrRegister,
  renewGoogleSignIn,
  signOut,
} from './actions/accountActions';
import { checkHistory, checkLevel, checkSettings, checkUserProgress } from './actions/carryOverActions';
import * as custom from './actions/customWorkoutActions';
import {
  checkBestSerie,
  checkProgressNew,
  saveProgressData,
  saveWorkoutsHistory,
  renderNotification,
  saveWorkoutsHistoryData,
  writeLevelStorage,
} from './actions/progressActions';
import * as settings from './actions/settingsActions';
import * as training from './actions/trainingActions';
import * as user from './actions/userActions';
import type { AppDispatch } from './types';

/** Every action creator the screens may call, listed one by one. */
export const actionCreators = {
  // training, data and temp
  setFirstLaunch: training.setFirstLaunch,
  setProgressIsReset: training.setProgressIsReset,
  setCurrentDay: training.setCurrentDay,
  setUserProgress: training.setUserProgress,
  setIsUpdated: training.setIsUpdated,
  setDies: training.setDies,
  setWorkoutData: training.setWorkoutData,
  setCurrentExData: training.setCurrentExData,
  setTotalCalories: training.setTotalCalories,
  setWorkoutHistory: training.setWorkoutHistory,
  setTrainingTime: training.setTrainingTime,
  setPreviewWorkoutData: training.setPreviewWorkoutData,
  setLevel: training.setLevel,
  setActiveMainPageTab: training.setActiveMainPageTab,
  // progress rules and the carry-over of older data
  checkProgressNew,
  checkBestSerie,
  checkUserProgress,
  checkHistory,
  checkLevel,
  saveProgressData,
  saveWorkoutsHistory,
  saveWorkoutsHistoryData,
  writeLevelStorage,
  renderNotification,
  // settings and language
  setSettings: settings.setSettings,
  setCurUser: settings.setCurUser,
  setCurLang: settings.setCurLang,
  setVibroEnabled: settings.setVibroEnabled,
  setSoundEnabled: settings.setSoundEnabled,
  setWarmAuto: settings.setWarmAuto,
  setTtsOn: settings.setTtsOn,
  setTimerEx: settings.setTimerEx,
  setTimerRestEx: settings.setTimerRestEx,
  setNotificationEnabled: settings.setNotificationEnabled,
  setNotificationTime: settings.setNotificationTime,
  setCurWeight: settings.setCurWeight,
  setGoogleFitUser: settings.setGoogleFitUser,
  setGoogleFitAuthorized: settings.setGoogleFitAuthorized,
  setAppRated: settings.setAppRated,
  setMeasureType: settings.setMeasureType,
  checkLang: settings.checkLang,
  chooseLanguage: settings.chooseLanguage,
  checkSettings,
  checkMeasurements: settings.checkMeasurements,
  // account
  onLoginOrRegister,
  signOut,
  onAuthStateChanged,
  authChangedListener,
  renewGoogleSignIn,
  onAppleButtonPress,
  deleteAccount,
  // points, photos and body parameters
  addPoints: user.addPoints,
  gainPoints: user.gainPoints,
  addPhotoProgress: user.addPhotoProgress,
  deletePhotoProgress: user.deletePhotoProgress,
  setPhotoProgress: user.setPhotoProgress,
  setUserParam: user.setUserParam,
  setUserParams: user.setUserParams,
  // custom workouts and exercises
  saveCustomWorkouts: custom.saveCustomWorkouts,
  saveCustom: custom.saveCustom,
  checkSameWorkout: custom.checkSameWorkout,
  setCustomExercises: custom.setCustomExercises,
  addCustomExerciseData: custom.addCustomExerciseData,
};

/**
 * What a caller gets back from a bound creator. One typed `(n: number) => (dispatch) =>
 * Promise<void>` becomes `(n: number) => Promise<void>`, as dispatching a thunk answers what the
 * thunk returns; one that builds a plain action keeps its type. `never[]` lets a thunk match
 * whatever parameters it declares.
 */
type Bound<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends (...thunkArgs: never[]) => infer T ? T : R
  : never;

/**
 * Follows the table key by key, so a name removed there breaks its callers at compile time.
 */
export type StorageActions = { [K in keyof typeof actionCreators]: Bound<(typeof actionCreators)[K]> };

/** The creators bound to a store: calling one dispatches what it builds. */
export function bindStorageActions(dispatch: AppDispatch): StorageActions {
  // Redux types a bound creator as returning what the creator builds, not what a thunk returns,
  // hence the casts. The compiler therefore doesn't check this line: Bound has to stay true to
  // what dispatch answers.
  return bindActionCreators(actionCreators as never, dispatch) as StorageActions;
}
