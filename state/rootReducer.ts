/*
 * Joins the six slice reducers into one, keyed by slice name.
 */
import { combineReducers } from 'redux';
import { data, settings, temp, training, user, workouts_constructor } from './slices';

export const rootReducer = combineReducers({ data, settings, training, user, workouts_constructor, temp });
