import { Modal, ScrollView, View } from 'react-native';
import type { ExerciseCatalogueEntry } from '../../../content/types';
import { localize } from '../../../i18n';
import { CustomText, ExercisePicture, FooterButton } from '../../../ui';
import { colors, sizes } from '../../../ui/theme';
import baseStyles from '../../../ui/theme/baseStyles';
import { dialogName } from '../../../ui/ariaProps';
import { useBackPress } from '../../../ui/useBackPress';

export interface ExInfoModalProps {
  modal: boolean;
  onClose: () => void;
  /** The catalogue entry of the exercise shown. */
  ex?: ExerciseCatalogueEntry;
  /** The exercise's text key; the entry's `sku` when not given. */
  exName?: string;
  /** A picture to show instead of the entry's own. */
  exImage?: { uri: string };
}

/** The exercise information sheet: picture, name and how-to text, and a close button. */
export function ExInfoModal({ modal, onClose, ex, exName, exImage }: ExInfoModalProps) {
  useBackPress(modal, onClose);
  const key = exName ?? ex?.sku ?? '';
  const picture = exImage ?? ex?.icon;
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose} {...dialogName(localize(key))}>
      <View style={{ flex: 1, backgroundColor: colors.LIGHT_GREY }} testID="ex-info-modal">
        <ScrollView style={baseStyles.modalInfoWrapper} contentContainerStyle={{ paddingBottom: sizes.footerClearance }}>
          <View style={baseStyles.imageWrapper}>
            <ExercisePicture picture={picture} style={baseStyles.exImage} testID="ex-info-picture" />
          </View>
          <View style={baseStyles.exDataWrapper}>
            <View style={baseStyles.exHeaderWrapper}>
              <CustomText style={baseStyles.exHeader} headingLevel={2}>
                {localize(key)}
              </CustomText>
            </View>
            <CustomText style={{ textAlign: 'justify' }}>{localize(`${key}_descr`)}</CustomText>
          </View>
        </ScrollView>
        <FooterButton text={localize('close')} onPress={onClose} testID="ex-info-close" />
      </View>
    </Modal>
  );
}
