import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { localize } from '../i18n';
import { dialogName } from './ariaProps';
import { palette } from './theme/colors';
import { sizes } from './theme/sizes';
import { spacing } from './theme/spacing';
import { useBackPress } from './useBackPress';
import { createStyles } from './theme/createStyles';

export interface BottomSheetProps {
  visible: boolean;
  /** Asked to close: the backdrop, the back button, or the sheet's own controls. */
  onClose: () => void;
  children?: ReactNode;
  /** The sheet's title: a screen reader names the dialog by it. */
  title: string;
  testID?: string;
}

/** A white sheet that slides up from the bottom over the dimmed screen. */
export function BottomSheet({ visible, onClose, children, title, testID }: BottomSheetProps) {
  const close = useRef(onClose);
  close.current = onClose;
  useBackPress(visible, () => close.current());

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => close.current()} {...dialogName(title)}>
      <View style={styles.layer}>
        {/* A tap beside the sheet closes it; keyboards close it with Escape, so the backdrop takes no focus. */}
        <Pressable
          style={styles.backdrop}
          onPress={() => close.current()}
          accessibilityRole="button"
          accessibilityLabel={localize('a11y_close')}
          tabIndex={-1}
          testID="sheet-backdrop"
        />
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
    paddingTop: spacing.xs,
  },
});
