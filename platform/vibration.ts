import { createServiceSlot } from './serviceSlot';

/** The phone's vibration motor. */
export interface VibrationService {
  /** Vibrates for `ms` milliseconds, or for the platform's default length without it. */
  vibrate(ms?: number): void;
}

const slot = createServiceSlot<VibrationService>('vibration');

export const installVibration = slot.install;
export const vibration = (): VibrationService => slot.get();
