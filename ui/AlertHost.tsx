import { useEffect, useRef, useSyncExternalStore } from 'react';
import { alertService } from '../platform/alert';
import type { AlertQueue } from '../platform/alertQueue';
import { keepFocus } from './focusReturn';
import { lazyComponent } from './lazyComponent';
import { useBackPress } from './useBackPress';

const isQueue = (service: unknown): service is AlertQueue =>
  typeof (service as AlertQueue | undefined)?.subscribe === 'function';

// The dialog's code (Paper's dialog and its animations) is fetched with the first alert.
const AlertDialog = lazyComponent(() => import('./AlertDialog').then((m) => m.AlertDialog), { name: 'AlertDialog' });

/**
 * Draws the dialog in front of the alert queue; the app's alerts are drawn
 * in-app on the web. Dialogs raised together are shown one after the other.
 * While one is shown it takes the back button: a cancelable one closes, any
 * other stays, and no screen behind it reacts. Once the last of them is
 * answered, the keyboard focus goes back to the control that raised the first.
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
  // Noted as the first dialog is raised, while the control that raised it still has the focus.
  const giveFocusBack = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!queue) return undefined;
    const note = () => {
      if (queue.current() && !giveFocusBack.current) giveFocusBack.current = keepFocus();
    };
    note();
    return queue.subscribe(note);
  }, [queue]);
  useEffect(() => {
    if (open || !giveFocusBack.current) return;
    giveFocusBack.current();
    giveFocusBack.current = undefined;
  }, [open]);
  if (!queue || !open) return null;
  // A new dialog is drawn afresh, never as the one before it changing.
  return <AlertDialog key={open.id} queue={queue} open={open} />;
}
