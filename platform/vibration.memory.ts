import type { VibrationService } from './vibration';

export interface MemoryVibration extends VibrationService {
  /** Every vibration asked for, in order: its length, or "default". */
  readonly vibrations: (number | 'default')[];
}

export function createMemoryVibration(): MemoryVibration {
  const vibrations: (number | 'default')[] = [];
  return {
    vibrations,
    vibrate(ms) {
      vibrations.push(ms ?? 'default');
    },
  };
}
