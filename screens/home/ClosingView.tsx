/*
 * Draws a dark page with a title, a line of text and one button, all centred and worded through
 * `localize`. It keeps no state: a press on the button only calls `onOpenAgain`, and the caller
 * decides what is shown next.
 */
import { TouchableOpacity, View } from 'react-native';
import { localize } from '../../i18n';
import { CustomText } from '../../ui';
import { colors, palette, spacing, typeScale } from '../../ui/theme';
import { createStyles } from '../../ui/theme/createStyles';

/** What stays on screen after Exit where the browser keeps the app's page open. */
export function ClosingView({ onOpenAgain }: { onOpenAgain: () => void }) {
  // The texts are looked up during the render and not once at module load, so each render asks
  // `localize` again.
  return (
    <View style={styles.screen} testID="closing-view">
      <CustomText style={styles.title}>{localize('exit_text')}</CustomText>
      <CustomText style={styles.text}>{localize('app_closed')}</CustomText>
      <TouchableOpacity style={styles.button} onPress={onOpenAgain} accessibilityRole="button" testID="open-again">
        <CustomText style={styles.buttonText}>{localize('open_again')}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `screen` takes the space its parent leaves it through `flex: 1`, so the centring is only as tall
 * as that parent.
 */
const styles = createStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: palette.dark },
  title: { fontSize: typeScale.display, color: colors.WHITE, textAlign: 'center' },
  text: { marginTop: spacing.sm, fontSize: typeScale.body, color: colors.WHITE, textAlign: 'center' },
  button: { marginTop: spacing.xl, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg, borderRadius: 24, backgroundColor: palette.accent },
  buttonText: { fontSize: typeScale.lead, fontWeight: 'bold', color: colors.WHITE },
});
