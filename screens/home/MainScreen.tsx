import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { storeAppId } from '../../config/buildSettings';
import { backButton } from '../../platform/backButton';
import { log } from '../../platform/log';
import { storePage } from '../../platform/storePage';
import { showAlert } from '../../services/display/alerts';
import { connectScreen } from '../../state/connectScreen';
import { runStartupChecks } from '../../state/startup';
import type { RootState } from '../../state/types';
import { LoadScreen } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { ClosingView } from './ClosingView';
import { MainScreenData, type MainScreenProps } from './mainScreenData';

const mapState = (state: RootState) => ({
  temp: state.temp,
  data: state.data,
  training: state.training,
  settings: state.settings,
  user: state.user,
  workouts_constructor: state.workouts_constructor,
});

/**
 * The first screen: runs the start-up checks once per process, then shows the
 * tabs. Its back guard stands around everything it draws, the loading view
 * and every tab, and opens the exit dialog.
 */
function MainScreenView(props: MainScreenProps) {
  const store = useStore<RootState>();
  // Shown once the user chose to leave, for a browser that keeps the page open.
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    if (store.getState().temp.firstLaunch) void runStartupChecks(props.storageActions, store.getState());
    // Runs on the first appearance only; later appearances find the flag cleared.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const rateApp = () => {
    props.storageActions.setAppRated(true);
    storePage()
      .open(storeAppId)
      .catch((error: unknown) => log.error(`An error occurred ${String(error)}`, error));
  };

  const exitApp = () => {
    setClosed(true);
    backButton().exitApp();
  };

  // Cancel, then Rate while the app is not rated yet, then Exit.
  const showExitDialog = () => {
    const rated = Boolean(props.settings?.appRated);
    showAlert({
      mainText: 'exit_app',
      subText: rated ? 'exit_text' : 'rate_and_exit',
      cancelText: 'cancel',
      cancelHandler: () => log.debug('Cancel Pressed'),
      ...(rated ? {} : { optionalConfirmText: 'rate', optionalConfirmHandler: rateApp }),
      confirmText: 'exit',
      confirmHandler: exitApp,
    });
  };

  if (closed) return <ClosingView onOpenAgain={() => setClosed(false)} />;

  const activeTab = Number.isInteger(props.training?.activeMainPageTab) ? props.training.activeMainPageTab : 0;
  return (
    <BackButton handlerExit={showExitDialog}>
      {props.temp.firstLaunch ? (
        <LoadScreen />
      ) : (
        <View style={{ flex: 1 }} testID="main-screen">
          <MainScreenData {...props} activeTab={activeTab} />
        </View>
      )}
    </BackButton>
  );
}

export const MainScreen = connectScreen(mapState)(MainScreenView);
