import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { palette } from './theme/colors';
import { sizes } from './theme/sizes';
import { useBackPress } from './useBackPress';
import { createStyles } from './theme/createStyles';

export interface BottomSheetProps {
  visible: boolean;
  /** Asked to close: the backdrop, the back button, or the sheet's own controls. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A white sheet that slides up from the bottom over the dimmed screen. */
export function BottomSheet({ visible, onClose, children, testID }: BottomSheetProps) {
  const close = useRef(onClose);
  close.current = onClose;
  useBackPress(visible, () => close.current());

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => close.current()}>
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={() => close.current()} accessibilityLabel="close" testID="sheet-backdrop" />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdrop },
  sheet: {
    width: '100%',
    maxWidth: 600,
    backgroundColor: palette.sheet,
    borderTopLeftRadius: sizes.sheetCornerRadius,
    borderTopRightRadius: sizes.sheetCornerRadius,
    paddingTop: 8,
  },
});
