/*
 * Records enable and disable calls in memory instead of touching a screen. A repeated enable still
 * adds to the call list but leaves the flag true, so one disable clears it.
 */
import type { KeepAwakeService } from './keepAwake';

export interface MemoryKeepAwake extends KeepAwakeService {
  /** Whether the screen is kept awake now. */
  readonly active: boolean;
  /** Every call, in order. */
  readonly calls: ('enable' | 'disable')[];
}

export function createMemoryKeepAwake(): MemoryKeepAwake {
  const calls: ('enable' | 'disable')[] = [];
  let active = false;
  return {
    calls,
    get active() {
      return active;
    },
    enable() {
      calls.push('enable');
      active = true;
    },
    disable() {
      calls.push('disable');
      active = false;
    },
  };
}
