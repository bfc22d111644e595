import { connect } from 'react-redux';
import { bindStorageActions, type StorageActions } from './storageActions';
import type { AppDispatch, RootState } from './types';

export interface WithStorageActions {
  storageActions: StorageActions;
}

/** Binds a screen to the store: the slices it reads, and every action creator as `storageActions`. */
export function connectScreen<StateProps extends object>(mapState: (state: RootState) => StateProps) {
  return connect(mapState, (dispatch: AppDispatch): WithStorageActions => ({
    storageActions: bindStorageActions(dispatch),
  }));
}
