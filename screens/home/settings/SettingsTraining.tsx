import { useEffect, useRef, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { localize } from '../../../i18n';
import { connectScreen, type WithStorageActions } from '../../../state/connectScreen';
import type { RootState, SettingsState } from '../../../state/types';
import { PageHeader } from '../../../ui';
import { palette } from '../../../ui/theme';
import { TrainingSettings } from './TrainingSettings';

const mapState = (state: RootState) => ({ settings: state.settings });

/** The settings screen: tab 3 of the main screen, and the route "/settings". It fades in, rising. */
function SettingsTrainingView({ settings, storageActions }: { settings: SettingsState } & WithStorageActions) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [shown]);
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <Animated.View style={[styles.screen, { opacity: shown, transform: [{ translateY: rise }] }]} testID="tab-screen-SettingsTraining">
      <PageHeader headerBg leftDisabled pageSubTitle={localize('settings')} />
      <TrainingSettings settings={settings} storageActions={storageActions} />
    </Animated.View>
  );
}

export const SettingsTraining = connectScreen(mapState)(SettingsTrainingView as ComponentType<any>) as unknown as ComponentType<any>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
});
