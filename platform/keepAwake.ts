import { createServiceSlot } from './serviceSlot';

/** The screen's idle timer: while kept awake, the screen does not turn itself off. */
export interface KeepAwakeService {
  enable(): void;
  disable(): void;
}

const slot = createServiceSlot<KeepAwakeService>('keep-awake');

export const installKeepAwake = slot.install;
export const keepAwake = (): KeepAwakeService => slot.get();
