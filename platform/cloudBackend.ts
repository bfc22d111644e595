import { createServiceSlot } from './serviceSlot';

/**
 * Brings up the services behind sign-in and the rating board. A real cloud
 * backend is loaded on first need, so the first screen does not pay for its
 * SDK; the local stand-ins are there from the start.
 */
export interface CloudBackend {
  readonly kind: 'local' | 'firebase';
  /** Resolves once the sign-in, authentication and cloud store services are installed. */
  ready(): Promise<void>;
}

/** Services that are in place from the start. */
export function readyBackend(kind: CloudBackend['kind'] = 'local'): CloudBackend {
  return { kind, ready: () => Promise.resolve() };
}

/** Loads the backend on the first `ready`; after a failed load the next `ready` tries again. */
export function loadedOnFirstUse(kind: CloudBackend['kind'], load: () => Promise<void>): CloudBackend {
  let loading: Promise<void> | undefined;
  return {
    kind,
    ready() {
      loading ??= load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}

const slot = createServiceSlot<CloudBackend>('cloud backend');

export const installCloudBackend = slot.install;
export const cloudBackend = (): CloudBackend => slot.get();
