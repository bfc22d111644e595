/*
 * Turns requests made of translation keys into platform dialogs, and ready texts into toasts.
 * showAlert localizes each text, builds the button slots in a fixed order, drops the empty ones
 * and passes the rest to the alert service. showToast hands its texts on without translating them.
 */
import { localize } from '../../i18n';
import { alertService, type AlertButton } from '../../platform/alert';
import { toastService, type ToastType } from '../../platform/toast';

export interface AlertRequest {
  /** Translation keys. */
  mainText: string;
  /**
   * Left out or empty, the dialog gets '' as its message.
   */
  subText?: string;
  confirmText: string;
  cancelText?: string;
  /**
   * Without this text the button is left out, and optionalConfirmHandler is then ignored.
   */
  optionalConfirmText?: string;
  confirmHandler?: () => unknown;
  cancelHandler?: () => unknown;
  optionalConfirmHandler?: () => unknown;
}

/**
 * Gives onPress a function to call when a button's handler is left out.
 */
const doNothing = () => false;

/** A dialog built from translation keys: cancel, optional and confirm buttons, in that order. */
export function showAlert(request: AlertRequest): void {
  const slots: (AlertButton | undefined)[] = [
    request.cancelText
      ? { text: localize(request.cancelText), style: 'cancel', onPress: request.cancelHandler ?? doNothing }
      : undefined,
    request.optionalConfirmText
      ? { text: localize(request.optionalConfirmText), onPress: request.optionalConfirmHandler ?? doNothing }
      : undefined,
    { text: localize(request.confirmText), onPress: request.confirmHandler ?? doNothing },
  ];
  alertService().alert(
    localize(request.mainText),
    request.subText ? localize(request.subText) : '',
    slots.filter((slot): slot is AlertButton => slot !== undefined),
    { cancelable: true },
  );
}

/** A two-line toast; a missing second line repeats the first. */
export function showToast(type: ToastType, text1: string, text2?: string): void {
  toastService().show({ type, text1, text2: text2 ? text2 : text1 });
}
