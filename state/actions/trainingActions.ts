/*
 * Gives each part of the training state that code may change an action creator, built by
 * `createAction` from an action type and the type of its payload. The thunks of the other action
 * files dispatch these after working out the new value from the store, so no rule or check on a
 * value is kept here. Payloads are whole values: `setWorkoutHistory` gets the full list, and
 * `setUserProgress` the full record.
 */
import type { WorkoutExercise, WorkoutRecord } from '../../content/types';
import * as types from '../actionTypes';
import type { HistoryEntry, UserProgress } from '../types';
import { createAction } from './createAction';

export const setFirstLaunch = createAction<boolean>(types.SET_FIRST_LAUNCH);
export const setProgressIsReset = createAction<boolean>(types.SET_PROGRESS_IS_RESET);
export const setCurrentDay = createAction<number>(types.SET_CURRENT_DAY);
export const setUserProgress = createAction<UserProgress>(types.SET_USER_PROGRESS);
export const setIsUpdated = createAction<boolean>(types.SET_IS_UPDATED);
export const setDies = createAction<number>(types.SET_DIES);
export const setWorkoutData = createAction<WorkoutRecord>(types.SET_WORKOUT_DATA);
export const setCurrentExData = createAction<Partial<WorkoutExercise>>(types.SET_CURRENT_EX_DATA);
export const setTotalCalories = createAction<number>(types.SET_TOTAL_CALORIES);
export const setWorkoutHistory = createAction<HistoryEntry[]>(types.SET_WORKOUT_HISTORY);
export const setTrainingTime = createAction<number>(types.SET_TRAINING_TIME);
export const setPreviewWorkoutData = createAction<Partial<WorkoutRecord>>(types.SET_PREVIEW_WORKOUT_DATA);
export const setLevel = createAction<number | string>(types.SET_LEVEL);
export const setActiveMainPageTab = createAction<number>(types.SET_ACTIVE_MAIN_PAGE_TAB);
