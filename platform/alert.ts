import { createServiceSlot } from './serviceSlot';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the dialog closes it without pressing a button. */
  cancelable?: boolean;
}

/** A modal dialog with a title, a message and up to three buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}

const slot = createServiceSlot<AlertService>('alert');

export const installAlert = slot.install;
export const alertService = (): AlertService => slot.get();
