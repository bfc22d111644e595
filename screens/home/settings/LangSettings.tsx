/*
 * Shows the language in use and lets the user open the sheet that changes it. This row only opens
 * and closes the sheet; the sheet saves the choice to the store itself, and the new code reaches
 * the pill as cur_lang. The sheet closes itself after a successful choice and stays open when the
 * texts could not be loaded.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { curLang, localize } from '../../../i18n';
import { CustomText } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, commonStyles, elements, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { SettingsModal } from './SettingsModal';
import { createStyles } from '../../../ui/theme/createStyles';

export interface LangSettingsProps {
  /** The stored language, or none. */
  cur_lang?: string;
}

/** The language row: the code in use in a pill; a tap opens the language sheet. */
export function LangSettings({ cur_lang }: LangSettingsProps) {
  // The sheet is mounted only while this is true, so it is built anew at each opening.
  const [isOpen, setOpen] = useState(false);
  // The pill falls back to the running language for an empty code as well as for a missing one, so
  // it is not left blank before a choice has been stored.
  return (
    <View style={[elements.cardWrapper, styles.card]}>
      <TouchableOpacity style={styles.row} onPress={() => setOpen(true)} accessibilityRole="button" testID="lang-settings">
        <View style={styles.iconCircle}>
          <MaterialIcon name="web" size={6} style={styles.icon} />
        </View>
        <CustomText style={styles.label}>{`${localize('language')}: `}</CustomText>
        <View style={styles.pill} testID="lang-pill">
          <CustomText style={styles.pillText}>{cur_lang || curLang()}</CustomText>
        </View>
      </TouchableOpacity>
      {isOpen ? <SettingsModal isVisible settingType="lang" onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * The icon's radius of 21 is half of 42, which makes its background a circle.
 */
const styles = createStyles({
  card: { marginTop: spacing.xsPlus, padding: sizes.gutter },
  row: { ...commonStyles.row_y_center },
  iconCircle: { ...commonStyles.column_center_center, width: 42, height: 42, borderRadius: 21, backgroundColor: palette.accentWash, marginRight: spacing.smPlus },
  icon: { color: palette.sheetText },
  label: { fontSize: typeScale.caption, color: palette.rowLabel },
  pill: { backgroundColor: palette.dark, borderRadius: 12, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxxs, marginLeft: spacing.xxs },
  pillText: { color: colors.WHITE, fontSize: typeScale.caption },
});
