/*
 * Lays out a fixed 72 by 72 touchable around a single MaterialIcon and hands each press straight
 * to the caller.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon } from './MaterialIcon';
import { colors, palette } from './theme';
import { createStyles } from './theme/createStyles';

export interface FloatingButtonProps {
  /**
   * MaterialIcon draws "?" and logs an error once for a name outside the shipped glyphs.
   */
  icon: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it wins; the place over the list comes from here, as
   * the base style sets none.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** The large round accent button that floats over a list, with a white icon. */
export function FloatingButton({ icon, onPress, style, accessibilityLabel, testID }: FloatingButtonProps) {
  return (
    <TouchableOpacity style={[styles.button, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID}>
      <MaterialIcon name={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = createStyles({
  button: {
    width: 72,
    height: 72,
    borderRadius: 24,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: `0 3px 8px ${palette.floatingShadow}`,
  },
  icon: { fontSize: 36, color: colors.WHITE },
});
