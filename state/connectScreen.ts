import { connect } from 'react-redux';
import { bindStorageActions, type StorageActions } from './storageActions';
import type { AppDispatch, RootState } from './types';

export interface WithStorageActions {
  storageActions: StorageActions;
}

const mapStorageActions = (dispatch: AppDispatch): WithStorageActions => ({
  storageActions: bindStorageActions(dispatch),
});

/**
 * Binds a screen to the store: the slices it reads, and every action creator
 * as `storageActions`. Its view takes `StateProps & WithStorageActions` and
 * its own props; the bound screen asks only for its own props.
 */
export function connectScreen<StateProps extends object>(mapState: (state: RootState) => StateProps) {
  return connect(mapState, mapStorageActions);
}
