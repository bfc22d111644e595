import { useEffect, useState } from 'react';
import { toastService } from '../platform/toast';
import type { ToastQueue } from '../platform/toastQueue';
import { lazyComponent } from './lazyComponent';

const isQueue = (service: unknown): service is ToastQueue =>
  typeof (service as ToastQueue | undefined)?.take === 'function';

// The toast library is fetched with the first notice.
const ToastLayer = lazyComponent(() => import('./ToastLayer').then((m) => m.ToastLayer), { name: 'ToastLayer' });

/** Draws the notices of the toast queue over the screen; nothing until the first one. */
export function ToastHost() {
  const service = toastService();
  const queue = isQueue(service) ? service : undefined;
  const [wanted, setWanted] = useState(() => (queue?.waiting() ?? 0) > 0);
  useEffect(() => {
    if (!queue) return undefined;
    const unsubscribe = queue.subscribe(() => setWanted(true));
    if (queue.waiting() > 0) setWanted(true);
    return unsubscribe;
  }, [queue]);
  return queue && wanted ? <ToastLayer queue={queue} /> : null;
}
