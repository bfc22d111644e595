import { createServiceSlot } from './serviceSlot';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
  /** The answer the dialog leads with: it has the keyboard focus as the dialog opens, so Enter pressed at once gives it. */
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** A tap outside the dialog closes it without pressing a button. */
  cancelable?: boolean;
}

/** A dialog once raised: it may be taken down unanswered when what it asks about is over. */
export interface AlertHandle {
  /** Not answered yet: shown, or waiting behind another dialog. */
  isOpen(): boolean;
  /** Takes the dialog down without pressing a button, so no handler runs; nothing once it is answered. */
  close(): void;
}

/** A modal dialog with a title, a message and up to three buttons. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): AlertHandle;
}

const slot = createServiceSlot<AlertService>('alert');

export const installAlert = slot.install;
export const alertService = (): AlertService => slot.get();
