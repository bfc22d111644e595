import type { PageLeaveService } from './pageLeave';

export interface MemoryPageLeave extends PageLeaveService {
  /** Hides or leaves the page, as the user switching away would. */
  leave(): void;
  /** How many listeners wait for it. */
  readonly listening: number;
}

export function createMemoryPageLeave(): MemoryPageLeave {
  const listeners = new Set<() => void>();
  return {
    onLeave(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leave() {
      [...listeners].forEach((listener) => listener());
    },
    get listening() {
      return listeners.size;
    },
  };
}
