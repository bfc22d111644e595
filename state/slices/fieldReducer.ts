import type { AnyAction, Reducer } from 'redux';

/**
 * A slice reducer in which each handled action type replaces one field by the
 * action's payload, in a shallow copy of the slice. Any other action gives back
 * the same slice record.
 */
export function fieldReducer<S extends object>(
  initialState: S,
  fields: Readonly<Record<string, keyof S & string>>,
  special: Readonly<Record<string, (state: S, payload: unknown) => S>> = {},
): Reducer<S, AnyAction> {
  return (state = initialState, action) => {
    if (Object.prototype.hasOwnProperty.call(special, action.type)) {
      return (special[action.type] as (state: S, payload: unknown) => S)(state, action.payload);
    }
    if (Object.prototype.hasOwnProperty.call(fields, action.type)) {
      return { ...state, [fields[action.type] as string]: action.payload };
    }
    return state;
  };
}
