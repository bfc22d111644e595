import { toastService } from '../../platform/toast';
import { log } from '../../platform/log';
import { bodyParamDateText, utcTimestamp } from '../../services/time/dates';
import { finiteOr, isPlainObject, listOf } from '../../lib/shape';
import * as types from '../actionTypes';
import type { AppThunk, BodyParamEntry, PhotoEntry, PhotoFile, UserState } from '../types';
import { checkStatus, levelForPoints } from '../rules/points';
import { createAction } from './createAction';

export interface PointsPayload {
  status: string;
  level: number;
  points: number;
  gainPoints: number;
}

export const gainPoints = createAction<PointsPayload>(types.GAIN_POINTS);
export const setPhotoProgress = createAction<PhotoEntry[]>(types.SET_PHOTO_PROGRESS);
export const setUserParams = createAction<UserState['userParams']>(types.SET_USER_PARAMS);

/** Adds the points of a reward, with the level and status they bring. */
export const addPoints =
  (gain: number, silent?: unknown): AppThunk =>
  (dispatch, getState) => {
    if (typeof gain !== 'number' || !Number.isFinite(gain) || gain <= 0) return;
    const points = finiteOr(getState().user?.points, 0) + gain;
    dispatch(gainPoints({ status: checkStatus(points), level: levelForPoints(points), points, gainPoints: gain }));
    if (!silent) toastService().short(`+${gain} points`);
  };

/** Appends a progress photo, dated now in UTC. */
export const addPhotoProgress =
  (photo: PhotoFile): AppThunk =>
  (dispatch, getState) => {
    const photos = listOf(getState().user?.photoProgress) as PhotoEntry[];
    dispatch(setPhotoProgress([...photos, { photo, date: utcTimestamp() }]));
  };

/**
 * The photo list without the entry kept in `fileName`: the photo the user
 * chose, wherever the list has moved it since. Only older data holds two
 * entries of one file; of those the one of `date` goes. Unchanged when no
 * entry names the file.
 */
export function withoutPhoto(photos: readonly PhotoEntry[], fileName: string, date?: string): PhotoEntry[] {
  const named = (entry: PhotoEntry | undefined) => entry?.photo?.fileName === fileName;
  let index = photos.findIndex((entry) => named(entry) && entry.date === date);
  if (index < 0) index = photos.findIndex(named);
  return index < 0 ? [...photos] : photos.filter((_entry, i) => i !== index);
}

/** Deletes the progress photo kept in `fileName` (its picture stays stored). */
export const deletePhotoProgress =
  (fileName: string, date?: string): AppThunk =>
  (dispatch, getState) => {
    const photos = listOf(getState().user?.photoProgress) as PhotoEntry[];
    const left = withoutPhoto(photos, fileName, date);
    if (left.length !== photos.length) dispatch(setPhotoProgress(left));
  };

/** Records today's value of a body parameter: one entry per day, the latest value winning. */
export const setUserParam =
  (name: string, value: number): AppThunk =>
  (dispatch, getState) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      log.warn(`A ${name} value that is not a number was not recorded`);
      return;
    }
    const today = bodyParamDateText();
    const entry: BodyParamEntry = { date: today, val: value };
    const params = isPlainObject(getState().user?.userParams) ? getState().user.userParams : {};
    const list = (Object.hasOwn(params, name) ? listOf(params[name]) : []) as BodyParamEntry[];
    const index = list.findIndex((item) => item?.date === today);
    const next = index >= 0 ? list.map((item, i) => (i === index ? entry : item)) : [...list, entry];
    dispatch(setUserParams({ ...params, [name]: next }));
  };
