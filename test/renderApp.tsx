import { act, render } from '@testing-library/react';
import { AppRoot } from '../app/AppRoot';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { createAppStore } from '../state/store';
import type { RootState } from '../state/types';
import { savedRoot } from './storeHarness';

export interface RenderAppOptions {
  /** The router's history at the start, standing at its last entry (as if the user had come that way); the app always starts at "/". */
  initialEntries?: string[];
  /** Slices saved under "root" before the start. */
  saved?: Partial<Record<keyof RootState, unknown>>;
  /** The device clock, as a local time text. */
  now?: string;
  /** Anything else to set up on the fresh memory platform before the start. */
  prepare?: (platform: MemoryPlatform) => void;
}

/** The whole app over fresh in-memory services; `restored` settles once the saved store is back. */
export async function renderApp({ initialEntries, saved, now, prepare }: RenderAppOptions = {}) {
  const platform = installMemoryPlatform();
  if (now) platform.clock.set(now);
  if (saved) platform.storage.seed('root', savedRoot(saved));
  prepare?.(platform);
  const { store, persistor } = createAppStore();
  const view = render(<AppRoot store={store} persistor={persistor} initialEntries={initialEntries} />);
  const restored = new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  await act(() => restored);
  return { platform, store, persistor, view, state: () => store.getState() as RootState };
}
