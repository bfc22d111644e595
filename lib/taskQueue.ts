/**
 * Runs the tasks given under one name one after another, in the order given,
 * whatever each ends with; tasks under other names do not wait for them.
 */
export function createTaskQueues(): {
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** The names with a task running now. */
  running(): string[];
} {
  const tails = new Map<string, Promise<unknown>>();
  const active = new Map<string, number>();
  const count = (name: string, by: number) => active.set(name, (active.get(name) ?? 0) + by);
  return {
    run(name, task) {
      const before = tails.get(name) ?? Promise.resolve();
      const run = before.then(async () => {
        count(name, 1);
        try {
          return await task();
        } finally {
          count(name, -1);
        }
      });
      tails.set(name, run.catch(() => undefined));
      return run;
    },
    running: () => [...active].filter(([, n]) => n > 0).map(([name]) => name),
  };
}
