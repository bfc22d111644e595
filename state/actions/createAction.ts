import type { Action } from '../types';

/** A plain action creator: the value it is given becomes the payload. */
export const createAction =
  <P>(type: string) =>
  (payload: P): Action<P> => ({ type, payload });
