import type { History } from 'history';
import type { match as Match } from 'react-router';
import type { StorageActions } from '../../../state/storageActions';
import type { RootState } from '../../../state/types';

/** What the main screen receives, and hands on unchanged to each tab. */
export type MainScreenProps = Pick<RootState, 'temp' | 'data' | 'training' | 'settings' | 'user' | 'workouts_constructor'> & {
  storageActions: StorageActions;
  history: History;
  match?: Match<Record<string, string | undefined>>;
};
