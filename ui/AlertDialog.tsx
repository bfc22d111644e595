import { StyleSheet, View } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text } from 'react-native-paper';
import { PaperIcon } from './MaterialIcon';
import type { AlertQueue, OpenAlert } from '../platform/alertQueue';
import { palette } from './theme/colors';

export interface AlertDialogProps {
  queue: AlertQueue;
  open: OpenAlert;
}

const paperSettings = { icon: PaperIcon };

/** The dialog of the alert in front of the queue, drawn with the component kit over the whole screen. */
export function AlertDialog({ queue, open }: AlertDialogProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider settings={paperSettings}>
        <Portal>
          <Dialog visible dismissable={open.cancelable} onDismiss={() => queue.dismiss(open.id)} testID="alert-dialog">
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
      </PaperProvider>
    </View>
  );
}
