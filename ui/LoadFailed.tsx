/*
 * Centres a title, a hint and a button in the space it is given, with all their texts taken from
 * localize. It keeps no state and passes a press on to onRetry, so the parent decides when this
 * view gives way to the screen.
 */
import { TouchableOpacity, View } from 'react-native';
import { localize } from '../i18n';
import { CustomText } from './CustomText';
import { colors, palette, spacing, typeScale } from './theme';
import { createStyles } from './theme/createStyles';

/** Shown in place of a screen whose code could not be fetched, with a button that tries again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // The alert role lets a screen reader announce the message when it appears, without the user
  // moving to it.
  return (
    <View style={styles.container} testID="load-failed" role="alert">
      <CustomText style={styles.title}>{localize('screen_not_loaded')}</CustomText>
      <CustomText style={styles.hint}>{localize('offline_hint')}</CustomText>
      <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button" testID="load-retry">
        <CustomText style={styles.buttonText}>{localize('try_again')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container paints its own background.
 */
const styles = createStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: palette.screen },
  title: { fontSize: typeScale.title, fontWeight: 'bold', color: palette.sheetText, textAlign: 'center' },
  hint: { marginTop: spacing.xs, fontSize: typeScale.body, color: palette.rowLabel, textAlign: 'center' },
  button: { marginTop: spacing.lg, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg, borderRadius: 24, backgroundColor: palette.accent },
  buttonText: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.WHITE },
});
