/*
 * Centres one fixed, bold line of text in the space its parent gives; it takes no props, keeps no
 * state and paints no background of its own.
 */
import { View } from 'react-native';
import { CustomText } from './CustomText';
import { palette } from './theme/colors';
import { createStyles } from './theme/createStyles';

/** Shown while a screen waits for its data. */
export function LoadScreen() {
  return (
    <View style={styles.container} testID="load-screen">
      <CustomText style={styles.text}>LOADING...</CustomText>
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', color: palette.warm },
});
