import { StyleSheet, Text, View } from 'react-native';
import { localize } from '../../../i18n';
import { CustomIcon } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { palette } from '../../../ui/theme';
import type { MainScreenProps } from '../mainScreenData';

/** The home tab: the motto and the day counter. */
export function Main({ training }: MainScreenProps) {
  return (
    <View style={styles.home} testID="home-tab">
      <Text style={styles.title}>{localize('orvelle')}</Text>
      <Text style={styles.motto}>{localize('main_title').toUpperCase()}</Text>
      <View style={styles.dayRow}>
        <MaterialIcon name="fire" size={6} style={styles.fire} testID="day-icon" />
        <Text style={styles.label}>{localize('day')}</Text>
        <CustomIcon name="timer" size={20} style={styles.timer} testID="timer-icon" />
      </View>
      <Text style={styles.day} testID="day-counter">
        {training?.current_day ?? 0}
      </Text>
    </View>
  );
}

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
