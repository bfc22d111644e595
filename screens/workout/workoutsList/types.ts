/*
 * Types the props of the workouts list: four slices of the stored state, the actions that change
 * it, and the router's objects.
 */
import type { History } from 'history';
import type { match as Match } from 'react-router';
import type { StorageActions } from '../../../state/storageActions';
import type { RootState } from '../../../state/types';

export type WorkoutsListProps = Pick<RootState, 'data' | 'settings' | 'training' | 'workouts_constructor'> & {
  storageActions: StorageActions;
  history: History;
  /**
   * Optional, since the list can also be shown without a route of its own.
   */
  match?: Match<{ mode?: string }>;
};
