import { useCallback, useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog, PaperProvider, Surface, Text } from 'react-native-paper';
import { localize } from '../i18n';
import { PaperIcon } from './MaterialIcon';
import type { AlertQueue, OpenAlert } from '../platform/alertQueue';
import { dialogName } from './ariaProps';
import { openingFocus } from './dialogFocus';
import { palette } from './theme/colors';
import { sizes } from './theme/sizes';
import { spacing } from './theme/spacing';
import { createStyles } from './theme/createStyles';

export interface AlertDialogProps {
  queue: AlertQueue;
  open: OpenAlert;
}

const paperSettings = { icon: PaperIcon };

const buttonTestId = (index: number) => `alert-button-${index}`;

/**
 * The dialog of the alert in front of the queue, over the whole screen and
 * over any sheet. It is a modal of its own, so it takes the keyboard focus
 * (on the answer it leads with or its cancel button, never on an answer that
 * changes something unless it has no other) and keeps Tab and Shift+Tab
 * inside it. Escape presses its cancel button; on a dialog without one it is
 * a tap beside it: a cancelable dialog closes, any other stays.
 */
export function AlertDialog({ queue, open }: AlertDialogProps) {
  const dismiss = () => queue.dismiss(open.id);
  const cancel = () => queue.cancel(open.id);
  // The dialog's frame: on the web, the page element that holds its buttons, or takes the focus itself.
  const frame = useRef<unknown>(null);
  const keepFrame = useCallback((node: unknown) => void (frame.current = node), []);
  // Before the modal's focus trap looks, which then leaves a focus already inside it alone.
  useLayoutEffect(() => {
    const node = frame.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const target = openingFocus(open.buttons);
    const button = target === 'dialog' ? null : node.querySelector(`[data-testid="${buttonTestId(target)}"]`);
    (button instanceof HTMLElement ? button : node).focus({ preventScroll: true });
  }, [open]);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={cancel} testID="alert-dialog" {...dialogName(open.title)}>
      <PaperProvider settings={paperSettings}>
        <View style={styles.layer}>
          {open.cancelable ? (
            // Keyboards close it with Escape, so the backdrop takes no focus.
            <Pressable
              style={styles.backdrop}
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel={localize('a11y_close')}
              tabIndex={-1}
              testID="alert-dialog-backdrop"
            />
          ) : (
            <View style={styles.backdrop} testID="alert-dialog-backdrop" />
          )}
          <View style={styles.frame} ref={keepFrame} tabIndex={-1} testID="alert-dialog-frame">
            <Surface style={styles.card} elevation={3} testID="alert-dialog-surface">
              {open.title ? <Dialog.Title style={styles.title}>{open.title}</Dialog.Title> : null}
              {open.message ? (
                <Dialog.Content style={open.title ? undefined : styles.firstContent}>
                  <Text variant="bodyMedium">{open.message}</Text>
                </Dialog.Content>
              ) : null}
              <Dialog.Actions style={styles.actions}>
                {open.buttons.map((button, index) => (
                  <Button
                    key={`${open.id}-${index}`}
                    testID={buttonTestId(index)}
                    textColor={button.style === 'cancel' ? palette.sheetText : palette.accent}
                    onPress={() => queue.press(open.id, index)}
                  >
                    {button.text}
                  </Button>
                ))}
              </Dialog.Actions>
            </Surface>
          </View>
        </View>
      </PaperProvider>
    </Modal>
  );
}

const styles = createStyles({
  layer: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdrop },
  frame: { marginHorizontal: spacing.lg, borderRadius: sizes.sheetCornerRadius },
  card: { borderRadius: sizes.sheetCornerRadius, backgroundColor: palette.sheet },
  title: { marginTop: spacing.lg },
  firstContent: { paddingTop: spacing.lg },
  actions: { flexWrap: 'wrap' },
});
