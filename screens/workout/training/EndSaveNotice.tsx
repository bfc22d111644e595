import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { localize } from '../../../i18n';
import { saveFailing, watchSaveState } from '../../../state/persistence/saveStatus';
import { CustomText } from '../../../ui';
import { palette, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

/**
 * On the end screen, while the device refuses to save: this training is kept
 * while the app is open but not saved yet. It stays until saving works, so it
 * cannot be missed as a toast shown before the training can.
 */
export function EndSaveNotice() {
  const failing = useSyncExternalStore(watchSaveState, saveFailing, saveFailing);
  if (!failing) return null;
  return (
    <View style={styles.notice} role="alert" testID="end-not-saved">
      <CustomText style={styles.title}>{localize('training_not_saved')}</CustomText>
      <CustomText style={styles.hint}>{localize('progress_not_saved_hint')}</CustomText>
    </View>
  );
}

const styles = createStyles({
  notice: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
    padding: spacing.sm,
    borderRadius: 8,
    borderLeftWidth: 4,
    borderLeftColor: palette.fieldRefused,
    backgroundColor: palette.accentWash,
  },
  title: { fontSize: typeScale.body, fontWeight: 'bold', color: palette.sheetText },
  hint: { marginTop: spacing.xxxs, fontSize: typeScale.caption, color: palette.rowLabel },
});
