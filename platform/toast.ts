import { createServiceSlot } from './serviceSlot';

export type ToastType = 'success' | 'error' | 'info';

export interface ToastMessage {
  type: ToastType;
  text1: string;
  text2?: string;
}

/** Brief notices over the screen. */
export interface ToastService {
  /** A typed notice with two lines. */
  show(message: ToastMessage): void;
  /** The system's short one-line notice. */
  short(text: string): void;
  /** The same notice, shown for longer. */
  long(text: string): void;
}

const slot = createServiceSlot<ToastService>('toast');

export const installToast = slot.install;
export const toastService = (): ToastService => slot.get();
