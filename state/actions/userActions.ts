import { toastService } from '../../platform/toast';
import { log } from '../../platform/log';
import { bodyParamDateText, utcTimestamp } from '../../services/dates';
import { finiteOr, isPlainObject } from '../../services/shape';
import * as types from '../actionTypes';
import type { AppThunk, BodyParamEntry, PhotoEntry, PhotoFile, UserState } from '../types';
import { createAction } from './createAction';

export const statTable = ['newbie', 'newguy'] as const;

/** The level a point total reaches. */
export function levelForPoints(points: number): number {
  if (points < 200) return 0;
  if (points < 500) return 1;
  if (points < 1000) return 2;
  return 2 + Math.floor(points / 1000);
}

/** The status a point total earns; past the table it stays the last status. */
export function checkStatus(points: number): string {
  const index = Math.min(Math.floor(points / 2333), statTable.length - 1);
  return statTable[Math.max(0, index)] as string;
}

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
    const photos = getState().user?.photoProgress;
    const list = Array.isArray(photos) ? photos : [];
    dispatch(setPhotoProgress([...list, { photo, date: utcTimestamp() }]));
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
    const list = Object.prototype.hasOwnProperty.call(params, name) && Array.isArray(params[name]) ? params[name] : [];
    const index = list.findIndex((item) => item?.date === today);
    const next = index >= 0 ? list.map((item, i) => (i === index ? entry : item)) : [...list, entry];
    dispatch(setUserParams({ ...params, [name]: next }));
  };
