import { createTaskQueues } from '../lib/taskQueue';
import type { TabLockService } from './tabLock';

export interface MemoryTabLock extends TabLockService {
  /** The names whose lock is held now. */
  readonly held: readonly string[];
}

/** One lock per name for every store of a test, as the browser's locks are for every tab of a site. */
export function createMemoryTabLock(): MemoryTabLock {
  const queues = createTaskQueues();
  return {
    exclusive: (name, task) => queues.run(name, task),
    get held() {
      return queues.running();
    },
  };
}
