import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, type LazyComponent } from './lazyComponent';
import { LoadFailed } from './LoadFailed';
import { LoadScreen } from './LoadScreen';

/** A screen load shorter than this shows only the empty background; a longer one shows the loading view. */
export const LOADING_VIEW_AFTER_MS = 400;

/**
 * A route's screen that is loaded when the route is first shown, so the first
 * screen does not pay for the others. While it loads the route shows its
 * empty background, and the loading view once the load takes long; a load
 * that fails says so, with a button that tries again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyComponent<P> {
  return lazyComponent(load, {
    name,
    slowAfterMs: LOADING_VIEW_AFTER_MS,
    whileLoading: (slow) => (slow ? <LoadScreen /> : <View style={{ flex: 1 }} />),
    whenFailed: (retry) => <LoadFailed onRetry={retry} />,
  });
}
