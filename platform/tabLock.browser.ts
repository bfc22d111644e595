import { createTaskQueues } from '../lib/taskQueue';
import type { TabLockService } from './tabLock';

/**
 * The Web Locks API, shared by every tab of the site. A browser without it
 * gets a lock of this tab alone: its own tasks still run one at a time.
 */
export function createBrowserTabLock(): TabLockService {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks) {
    return {
      exclusive: <T,>(name: string, task: () => Promise<T>) =>
        new Promise<T>((resolve, reject) => {
          // The lock is held until the task's promise settles.
          locks.request(name, { mode: 'exclusive' }, () => task().then(resolve, reject)).catch(reject);
        }),
    };
  }
  const queues = createTaskQueues();
  return { exclusive: (name, task) => queues.run(name, task) };
}
