import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A route's screen that is loaded when the route is first shown, so the first
 * screen does not pay for the others. While it loads the route shows its
 * empty background.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  const Screen = (props: P) => (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Loaded {...props} />
    </Suspense>
  );
  Screen.displayName = name;
  return Screen;
}
