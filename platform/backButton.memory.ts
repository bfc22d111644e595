import { createBackHub, type BackButtonService } from './backButton';

export interface MemoryBackButton extends BackButtonService {
  /** A press of the hardware key; answers whether a listener handled it. */
  press(): boolean;
  listenerCount(): number;
  readonly exits: number;
}

export function createMemoryBackButton(): MemoryBackButton {
  const hub = createBackHub();
  let exits = 0;
  return {
    addListener: hub.addListener,
    press: hub.press,
    listenerCount: hub.count,
    exitApp: () => void (exits += 1),
    get exits() {
      return exits;
    },
  };
}
