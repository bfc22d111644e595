/**
 * A load that runs once and keeps its answer: callers while it is under way
 * share it, later callers get the same answer. A failed load is forgotten,
 * so the next call tries again (the device was offline, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

/** `loadOnce` for each key apart: one load per key, kept once it succeeds, tried again after a failure. */
export function loadOnceEach<K, T>(load: (key: K) => Promise<T>): (key: K) => Promise<T> {
  const loads = new Map<K, () => Promise<T>>();
  return (key) => {
    let once = loads.get(key);
    if (!once) {
      once = loadOnce(() => load(key));
      loads.set(key, once);
    }
    return once();
  };
}
