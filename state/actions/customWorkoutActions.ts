import type { WorkoutRecord } from '../../content/types';
import { listOf } from '../../lib/shape';
import * as types from '../actionTypes';
import type { AppThunk, CustomExercise } from '../types';
import { createAction } from './createAction';

export const saveCustomWorkouts = createAction<WorkoutRecord[]>(types.SAVE_CUSTOM_WORKOUTS);
export const setCustomExercises = createAction<CustomExercise[]>(types.SET_CUSTOM_EXERCISES);

/** Stores the complete list of custom workouts. */
export const saveCustom =
  (workouts: WorkoutRecord[]): AppThunk =>
  (dispatch) => {
    dispatch(saveCustomWorkouts(workouts));
  };

/** The custom workouts named exactly so; nothing when there is no list at all. */
export const checkSameWorkout =
  (name: string): AppThunk<WorkoutRecord[] | undefined> =>
  (_dispatch, getState) => {
    const workouts = getState().workouts_constructor?.custom_workouts;
    if (!workouts) return undefined;
    return (listOf(workouts) as WorkoutRecord[]).filter((workout) => workout?.name === name);
  };

/** Appends one of the user's own exercises. */
export const addCustomExerciseData =
  (exercise: CustomExercise): AppThunk =>
  (dispatch, getState) => {
    const exercises = getState().workouts_constructor?.custom_exercises;
    dispatch(setCustomExercises([...(listOf(exercises) as CustomExercise[]), exercise]));
  };
