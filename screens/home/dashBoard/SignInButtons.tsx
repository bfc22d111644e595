import { Dimensions, TouchableOpacity } from 'react-native';
import { CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, palette } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

interface SignInButtonProps {
  onPress: () => void;
}

// Both buttons are 40% of the window wide and 52 high.
const buttonSize = () => ({ width: Math.round(0.4 * Dimensions.get('window').width), height: 52 });

/** The Google sign-in button: standard size, light. */
export function GoogleSignBtn({ onPress }: SignInButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, styles.google, buttonSize()]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Google"
      testID="google-sign-in-button"
    >
      <MaterialIcon name="google" style={styles.googleIcon} />
      <CustomText style={styles.googleText}>Sign in</CustomText>
    </TouchableOpacity>
  );
}

/** The Sign in with Apple button: white, of the sign-in type, corners rounded 5. */
export function AppleSignBtn({ onPress }: SignInButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, styles.apple, buttonSize()]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      testID="apple-sign-in-button"
    >
      <MaterialIcon name="apple" style={styles.appleIcon} />
      <CustomText style={styles.appleText}>Sign in</CustomText>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE, elevation: 2 },
  google: { borderRadius: 2, borderWidth: 1, borderColor: palette.googleButtonEdge },
  googleIcon: { fontSize: 20, color: palette.sheetText, marginRight: 10 },
  googleText: { fontSize: 14, fontWeight: '500', color: palette.sheetText },
  apple: { borderRadius: 5 },
  appleIcon: { fontSize: 20, color: colors.BLACK, marginRight: 6 },
  appleText: { fontSize: 16, fontWeight: '500', color: colors.BLACK },
});
