import { createServiceSlot } from './serviceSlot';

/** Answers whether it handled the press; an unhandled press goes to the next listener. */
export type BackHandler = () => boolean;

/** The phone's hardware back button. */
export interface BackButtonService {
  /** The most recently added listener is asked first. Returns the remove function. */
  addListener(handler: BackHandler): () => void;
  /** Leaves the app. */
  exitApp(): void;
}

const slot = createServiceSlot<BackButtonService>('back button');

export const installBackButton = slot.install;
export const backButton = (): BackButtonService => slot.get();

/** Listeners in the order the platform asks them: most recent first, until one handles the press. */
export function createBackHub() {
  let handlers: BackHandler[] = [];
  return {
    addListener(handler: BackHandler) {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    /** Delivers a press; answers whether a listener handled it. */
    press(): boolean {
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    count: () => handlers.length,
  };
}
