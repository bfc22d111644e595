import { TouchableOpacity, View } from 'react-native';
import { localize } from '../../i18n';
import { CustomText } from '../../ui';
import { colors, palette } from '../../ui/theme';
import { createStyles } from '../../ui/theme/createStyles';

/** What stays on screen after Exit where the browser keeps the app's page open. */
export function ClosingView({ onOpenAgain }: { onOpenAgain: () => void }) {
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

const styles = createStyles({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: palette.dark },
  title: { fontSize: 24, color: colors.WHITE, textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, color: colors.WHITE, textAlign: 'center' },
  button: { marginTop: 32, paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24, backgroundColor: palette.accent },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.WHITE },
});
