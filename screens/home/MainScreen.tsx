import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import type { RouteComponentProps } from 'react-router';
import { connectScreen } from '../../state/connectScreen';
import { runStartupChecks } from '../../state/startup';
import type { RootState } from '../../state/types';
import { LoadScreen } from '../../ui';
import { MainScreenData, type MainScreenProps } from './mainScreenData';

const mapState = (state: RootState) => ({
  temp: state.temp,
  data: state.data,
  training: state.training,
  settings: state.settings,
  user: state.user,
  workouts_constructor: state.workouts_constructor,
});

/** The first screen: runs the start-up checks once per process, then shows the tabs. */
function MainScreenView(props: MainScreenProps) {
  const store = useStore<RootState>();

  useEffect(() => {
    if (store.getState().temp.firstLaunch) void runStartupChecks(props.storageActions, store.getState());
    // Runs on the first appearance only; later appearances find the flag cleared.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (props.temp.firstLaunch) return <LoadScreen />;
  const activeTab = Number.isInteger(props.training?.activeMainPageTab) ? props.training.activeMainPageTab : 0;
  return (
    <View style={{ flex: 1 }} testID="main-screen">
      <MainScreenData {...props} activeTab={activeTab} />
    </View>
  );
}

export const MainScreen = connectScreen(mapState)(MainScreenView as ComponentType<ReturnType<typeof mapState>>) as unknown as ComponentType<RouteComponentProps>;
