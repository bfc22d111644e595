import { useEffect, useReducer, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from '../lib/loadOnce';
import { log } from '../platform/log';

/** How long a load waits before it is tried again after a failure (the device was offline, say). */
export const RETRY_AFTER_MS = 3000;

export interface LazyOptions {
  /** The component's name, for the developer tools and the log. */
  name: string;
  /**
   * What is drawn while the code loads; `slow` turns true once the load has
   * taken longer than `slowAfterMs`. Nothing is drawn without it.
   */
  whileLoading?: (slow: boolean) => ReactNode;
  slowAfterMs?: number;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code without drawing anything. */
  preload(): Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn (or
 * preloaded), so what is drawn first does not pay for it. Once loaded it
 * draws at once, also on later mounts. A failed load is tried again while the
 * component stays on screen.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name, whileLoading, slowAfterMs = 0 }: LazyOptions,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() =>
    load().then((component) => {
      loaded = component;
    }),
  );

  function Lazy(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [slow, becomeSlow] = useReducer(() => true, false);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const slowTimer = whileLoading && slowAfterMs > 0 ? setTimeout(becomeSlow, slowAfterMs) : undefined;
      const attempt = () =>
        preload().then(
          () => mounted && redraw(),
          (error: unknown) => {
            log.warn(`The code of ${name} could not be loaded; trying again`, error);
            if (mounted) retry = setTimeout(attempt, RETRY_AFTER_MS);
          },
        );
      void attempt();
      return () => {
        mounted = false;
        clearTimeout(slowTimer);
        clearTimeout(retry);
      };
    }, []);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return <>{whileLoading?.(slow || slowAfterMs === 0) ?? null}</>;
  }

  Lazy.displayName = name;
  return Object.assign(Lazy, { preload });
}
