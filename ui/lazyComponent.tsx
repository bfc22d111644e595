import { useEffect, useReducer, type ComponentType, type ReactNode } from 'react';
import { isChunkStuck } from '../lib/chunkPreload';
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
  /**
   * What is drawn once a load has failed, with `retry` to try at once; the
   * load is also tried again by itself every `RETRY_AFTER_MS`. The loading
   * view goes on showing without it.
   */
  whenFailed?: (retry: () => void) => ReactNode;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code without drawing anything. */
  preload(): Promise<void>;
  /** Whether the code is here, so the component draws at once. */
  isLoaded(): boolean;
};

interface CodeLoad {
  preload(): Promise<void>;
  isLoaded(): boolean;
}

/** The loads of every component made here: what the app fetches ahead once its first screen is up. */
const made = new Set<CodeLoad>();

const stuckListeners = new Set<(name: string) => void>();

/**
 * Calls `listener` with a component's name when its load failed on screen
 * and cannot succeed in this page any more: a chunk its code needs is kept
 * failed by the browser (see `ChunkStuckError`), so only a new page can load
 * it. Answers the unsubscribe.
 */
export function onStuckLoad(listener: (name: string) => void): () => void {
  stuckListeners.add(listener);
  return () => stuckListeners.delete(listener);
}

/**
 * Fetches the code of every component loaded on demand that is not here yet,
 * one after the other, until none is left (a loaded one may bring more); a
 * failed one is left for its own retries. Answers how many failed.
 */
export async function preloadEveryLazyComponent(pause: () => Promise<void> = () => Promise.resolve()): Promise<number> {
  const tried = new Set<CodeLoad>();
  let failed = 0;
  for (;;) {
    const next = [...made].find((lazy) => !lazy.isLoaded() && !tried.has(lazy));
    if (!next) return failed;
    tried.add(next);
    await pause();
    await next.preload().catch(() => {
      failed += 1;
    });
  }
}

/**
 * A component whose code is fetched the first time it is drawn (or
 * preloaded), so what is drawn first does not pay for it. Once loaded it
 * draws at once, also on later mounts. A failed load shows `whenFailed`, and
 * is tried again while the component stays on screen.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { name, whileLoading, slowAfterMs = 0, whenFailed }: LazyOptions,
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
    const [failed, setFailed] = useReducer((_: boolean, next: boolean) => next, false);
    const [attempts, tryNow] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const slowTimer = whileLoading && slowAfterMs > 0 && attempts === 0 ? setTimeout(becomeSlow, slowAfterMs) : undefined;
      const attempt = () =>
        preload().then(
          () => mounted && redraw(),
          (error: unknown) => {
            log.warn(`The code of ${name} could not be loaded; trying again`, error);
            if (!mounted) return;
            if (whenFailed && isChunkStuck(error)) stuckListeners.forEach((listener) => listener(name));
            setFailed(true);
            retry = setTimeout(attempt, RETRY_AFTER_MS);
          },
        );
      void attempt();
      return () => {
        mounted = false;
        clearTimeout(slowTimer);
        clearTimeout(retry);
      };
    }, [attempts]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed && whenFailed) {
      return (
        <>
          {whenFailed(() => {
            setFailed(false);
            tryNow();
          })}
        </>
      );
    }
    return <>{whileLoading?.(slow || slowAfterMs === 0) ?? null}</>;
  }

  Lazy.displayName = name;
  const codeLoad: CodeLoad = { preload, isLoaded: () => loaded !== undefined };
  made.add(codeLoad);
  return Object.assign(Lazy, codeLoad);
}
