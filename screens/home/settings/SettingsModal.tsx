import { Dimensions, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { getLangList, localize } from '../../../i18n';
import { log } from '../../../platform/log';
import { toastService } from '../../../platform/toast';
import { connectScreen, type WithStorageActions } from '../../../state/connectScreen';
import { CustomText, PageHeader } from '../../../ui';
import { BottomSheet } from '../../../ui/BottomSheet';
import { palette, spacing, typeScale } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface SettingsModalProps {
  isVisible: boolean;
  /** "lang": the interface language. */
  settingType: string;
  onClose: () => unknown;
}

/** The language codes in the order of the language list, English first. */
const LANGUAGE_CODES: readonly string[] = Object.keys(getLangList());

const choicesFor = (settingType: string): readonly string[] => (settingType === 'lang' ? LANGUAGE_CODES : []);

/** The sheet of choices; for the language, a choice switches texts and date formats at once and is saved. */
function SettingsModalView({ isVisible, settingType, onClose, storageActions }: SettingsModalProps & WithStorageActions) {
  const handleItemPress = async (code: string) => {
    try {
      await storageActions.chooseLanguage(code);
      onClose();
    } catch (error) {
      // The sheet stays, in the language it was in: the same choice works once the texts can be fetched.
      log.warn(`The language ${code} could not be loaded`, error);
      toastService().show({ type: 'error', text1: localize('language_not_loaded'), text2: localize('offline_hint') });
    }
  };

  return (
    <BottomSheet visible={isVisible} onClose={() => onClose()} title={localize('language')} testID="settings-modal">
      <PageHeader pageTitle={localize('language')} leftDisabled titleColor={palette.sheetText} rightIconName="close" handleRightClick={() => onClose()} />
      <ScrollView style={{ maxHeight: Dimensions.get('window').height * 0.6 }}>
        {choicesFor(settingType).map((code, index) => (
          <TouchableOpacity
            key={code}
            style={[styles.row, index > 0 ? styles.divided : null]}
            onPress={() => void handleItemPress(code)}
            testID={`choice-${code}`}
          >
            <CustomText style={styles.label}>{localize(code)}</CustomText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

// Bound to the store for its action creators only.
export const SettingsModal = connectScreen(() => ({}))(SettingsModalView);

const styles = createStyles({
  row: { paddingVertical: spacing.md, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.listDivider },
  label: { fontSize: typeScale.lead, color: palette.sheetText, textAlign: 'center' },
});
