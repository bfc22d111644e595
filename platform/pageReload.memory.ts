import type { PageReloadService, ReturnPoint } from './pageReload';

export interface MemoryPageReload extends PageReloadService {
  /** The return point of every reload asked for, oldest first. */
  readonly reloads: ReturnPoint[];
  /** What the next `takeReturnPoint` answers, as a page before this one left it. */
  pending: ReturnPoint | undefined;
}

export function createMemoryPageReload(): MemoryPageReload {
  const reloads: ReturnPoint[] = [];
  const service: MemoryPageReload = {
    reloads,
    pending: undefined,
    reload(returnTo) {
      reloads.push(returnTo);
    },
    takeReturnPoint() {
      const point = service.pending;
      service.pending = undefined;
      return point;
    },
  };
  return service;
}
