/*
 * Builds both provider buttons from one shared component. A provider key selects its icon, label
 * and test id from one table and its styles from another, while the exported wrappers fix that key
 * and leave the caller just onPress to supply.
 */
import { Dimensions, TouchableOpacity } from 'react-native';
import { CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

interface SignInButtonProps {
  onPress: () => void;
}

// Both buttons are 40% of the window wide and 52 high.
const buttonSize = () => ({ width: Math.round(0.4 * Dimensions.get('window').width), height: 52 });

/**
 * The keys must match those of looks below, because SignInButton indexes both tables with the same
 * provider.
 */
const PROVIDERS = {
  google: { icon: 'google', label: 'Sign in with Google', testID: 'google-sign-in-button' },
  apple: { icon: 'apple', label: 'Sign in with Apple', testID: 'apple-sign-in-button' },
} as const;

function SignInButton({ provider, onPress }: SignInButtonProps & { provider: keyof typeof PROVIDERS }) {
  const { icon, label, testID } = PROVIDERS[provider];
  const look = looks[provider];
  // The visible text is the same for both providers, so the accessibility label is what names the
  // provider to a screen reader.
  return (
    <TouchableOpacity
      style={[styles.button, look.button, buttonSize()]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialIcon name={icon} style={look.icon} />
      <CustomText style={look.text}>Sign in</CustomText>
    </TouchableOpacity>
  );
}

/** The Google sign-in button: standard size, light. */
export const GoogleSignBtn = (props: SignInButtonProps) => <SignInButton provider="google" {...props} />;

/** The Sign in with Apple button: white, of the sign-in type, corners rounded 5. */
export const AppleSignBtn = (props: SignInButtonProps) => <SignInButton provider="apple" {...props} />;

const styles = createStyles({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE, elevation: 2 },
});

/**
 * Read only while a button is drawn, by which time the module has finished loading, so it can
 * stand below the component.
 */
const looks = {
  google: createStyles({
    button: { borderRadius: 2, borderWidth: 1, borderColor: palette.googleButtonEdge },
    icon: { fontSize: sizes.rowIcon, color: palette.sheetText, marginRight: spacing.xs },
    text: { fontSize: typeScale.body, fontWeight: '500', color: palette.sheetText },
  }),
  apple: createStyles({
    button: { borderRadius: 5 },
    icon: { fontSize: sizes.rowIcon, color: colors.BLACK, marginRight: spacing.xs },
    text: { fontSize: typeScale.lead, fontWeight: '500', color: colors.BLACK },
  }),
};
