import type { TabLockService } from './tabLock';

/**
 * The Web Locks API, shared by every tab of the site. A browser without it
 * runs the task at once: the writer of the saved state already runs its own
 * tasks one at a time, so only the guard between tabs is lost there.
 */
export function createBrowserTabLock(): TabLockService {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  return {
    exclusive: <T,>(name: string, task: () => Promise<T>) =>
      locks
        ? new Promise<T>((resolve, reject) => {
            // The lock is held until the task's promise settles.
            locks.request(name, { mode: 'exclusive' }, () => task().then(resolve, reject)).catch(reject);
          })
        : task(),
  };
}
