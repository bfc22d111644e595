import { useSyncExternalStore } from 'react';
import { alertService } from '../platform/alert';
import type { AlertQueue } from '../platform/alertQueue';
import { lazyComponent } from './lazyComponent';

const isQueue = (service: unknown): service is AlertQueue =>
  typeof (service as AlertQueue | undefined)?.subscribe === 'function';

// The dialog's code (Paper's dialog and its animations) is fetched with the first alert.
const AlertDialog = lazyComponent(() => import('./AlertDialog').then((m) => m.AlertDialog), { name: 'AlertDialog' });

/** Draws the dialog in front of the alert queue; the app's alerts are drawn in-app on the web. */
export function AlertHost() {
  const service = alertService();
  const queue = isQueue(service) ? service : undefined;
  const open = useSyncExternalStore(
    (listener) => queue?.subscribe(listener) ?? (() => {}),
    () => queue?.current(),
  );
  if (!queue || !open) return null;
  return <AlertDialog queue={queue} open={open} />;
}
