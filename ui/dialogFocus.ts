import type { AlertButton } from '../platform/alert';

/**
 * Where the keyboard focus goes as a dialog opens: to the answer it leads
 * with, else to its cancel button, else to its only button. A dialog with
 * several answers and none of them safe takes the focus itself, so that a key
 * pressed at once (Enter, Space) answers nothing.
 */
export function openingFocus(buttons: readonly AlertButton[]): number | 'dialog' {
  const preferred = buttons.findIndex((button) => button.isPreferred);
  if (preferred >= 0) return preferred;
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 ? 0 : 'dialog';
}
