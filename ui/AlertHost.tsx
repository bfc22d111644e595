import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { alertService } from '../platform/alert';
import type { AlertQueue } from '../platform/alertQueue';
import { palette } from './theme/colors';
import { useBackPress } from './useBackPress';

const isQueue = (service: unknown): service is AlertQueue =>
  typeof (service as AlertQueue | undefined)?.subscribe === 'function';

/**
 * Draws the dialog in front of the alert queue; the app's alerts are drawn
 * in-app on the web. Dialogs raised together are shown one after the other.
 * While one is shown it takes the back button: a cancelable one closes, any
 * other stays, and no screen behind it reacts.
 */
export function AlertHost() {
  const service = alertService();
  const queue = isQueue(service) ? service : undefined;
  const open = useSyncExternalStore(
    (listener) => queue?.subscribe(listener) ?? (() => {}),
    () => queue?.current(),
  );
  useBackPress(Boolean(queue && open), () => {
    if (open) queue?.dismiss(open.id);
  });
  if (!queue || !open) return null;
  return (
    <Portal>
      <Dialog
        key={open.id}
        visible
        dismissable={open.cancelable}
        onDismiss={() => queue.dismiss(open.id)}
        testID="alert-dialog"
      >
        {open.title ? <Dialog.Title>{open.title}</Dialog.Title> : null}
        {open.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{open.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions style={{ flexWrap: 'wrap' }}>
          {open.buttons.map((button, index) => (
            <Button
              key={`${open.id}-${index}`}
              textColor={button.style === 'cancel' ? palette.sheetText : palette.accent}
              onPress={() => queue.press(open.id, index)}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
