import type { AlertButton, AlertHandle, AlertOptions, AlertService } from './alert';

export interface OpenAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** The buttons to draw; a press calls the button's handler after the dialog closes. */
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

/**
 * Dialogs waiting to be answered, oldest first: the one in front is shown and
 * the next appears once it is answered. Both the web layer (drawn by the
 * alert host) and the memory layer (answered by tests) are this queue.
 */
export interface AlertQueue extends AlertService {
  current(): OpenAlert | undefined;
  all(): readonly OpenAlert[];
  press(id: number, buttonIndex: number): void;
  /** A tap outside the dialog: closes it without a handler when it is cancelable. */
  dismiss(id: number): void;
  /** Escape: presses the dialog's cancel button where it has one, else acts as a tap outside it. */
  cancel(id: number): void;
  subscribe(listener: () => void): () => void;
}

const OK_BUTTON: AlertButton = { text: 'OK' };

export function createAlertQueue(): AlertQueue {
  let queue: OpenAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const close = (id: number): OpenAlert | undefined => {
    const open = queue.find((entry) => entry.id === id);
    if (open) {
      queue = queue.filter((entry) => entry.id !== id);
      notify();
    }
    return open;
  };

  const press = (id: number, buttonIndex: number) => {
    const open = close(id);
    open?.buttons[buttonIndex]?.onPress?.();
  };
  const dismiss = (id: number) => {
    const open = queue.find((entry) => entry.id === id);
    if (open?.cancelable) close(id);
  };

  return {
    alert(title, message, buttons, options?: AlertOptions): AlertHandle {
      const shown = (buttons ?? []).filter((button): button is AlertButton => Boolean(button?.text));
      const id = nextId++;
      queue = [
        ...queue,
        {
          id,
          title: String(title ?? ''),
          message: String(message ?? ''),
          buttons: shown.length > 0 ? shown : [OK_BUTTON],
          cancelable: options?.cancelable ?? false,
        },
      ];
      notify();
      return {
        isOpen: () => queue.some((entry) => entry.id === id),
        close: () => void close(id),
      };
    },
    current: () => queue[0],
    all: () => queue,
    press,
    dismiss,
    cancel(id) {
      const open = queue.find((entry) => entry.id === id);
      const cancelButton = open?.buttons.findIndex((button) => button.style === 'cancel') ?? -1;
      if (cancelButton >= 0) press(id, cancelButton);
      else dismiss(id);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
