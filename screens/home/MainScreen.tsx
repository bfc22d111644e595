import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connectScreen, type WithStorageActions } from '../../state/connectScreen';
import { localize } from '../../i18n';
import { runStartupChecks } from '../../state/startup';
import type { RootState } from '../../state/types';
import { CustomIcon, LoadScreen } from '../../ui';
import { MaterialIcon } from '../../ui/MaterialIcon';
import { useStore } from 'react-redux';
import { palette } from '../../ui/theme';

const mapState = (state: RootState) => ({
  firstLaunch: state.temp.firstLaunch,
  currentDay: state.training?.current_day ?? 0,
});

type Props = ReturnType<typeof mapState> & WithStorageActions;

/** The first screen: runs the start-up checks once per process, then shows the home view. */
function MainScreenView({ firstLaunch, currentDay, storageActions }: Props) {
  const store = useStore<RootState>();

  useEffect(() => {
    if (store.getState().temp.firstLaunch) void runStartupChecks(storageActions, store.getState());
    // Runs on the first appearance only; later appearances find the flag cleared.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  if (firstLaunch) return <LoadScreen />;
  return (
    <View style={styles.home} testID="main-screen">
      <Text style={styles.title}>{localize('orvelle')}</Text>
      <Text style={styles.motto}>{localize('main_title').toUpperCase()}</Text>
      <View style={styles.dayRow}>
        <MaterialIcon name="fire" size={6} style={styles.fire} testID="day-icon" />
        <Text style={styles.label}>{localize('day')}</Text>
        <CustomIcon name="timer" size={20} style={styles.timer} testID="timer-icon" />
      </View>
      <Text style={styles.day} testID="day-counter">
        {currentDay}
      </Text>
    </View>
  );
}

export const MainScreen = connectScreen(mapState)(MainScreenView);

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 32, fontWeight: '700', color: palette.dark },
  motto: { marginTop: 12, fontSize: 14, letterSpacing: 1, color: palette.accent, textAlign: 'center' },
  dayRow: { marginTop: 32, flexDirection: 'row', alignItems: 'center' },
  fire: { color: palette.accent, marginRight: 6 },
  timer: { color: palette.warm, marginLeft: 6 },
  label: { fontSize: 16, color: palette.sheetText },
  day: { fontSize: 56, fontWeight: '700', color: palette.dark },
});
