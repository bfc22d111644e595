/**
 * Settles when `promise` settles (fulfilled or rejected alike) or after
 * `waitMs`, whichever comes first. For start-up steps worth waiting a moment
 * for, but never forever.
 */
export function settledWithin(promise: Promise<unknown>, waitMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}
