/** One turn of the event loop: what was queued as a task before it has run. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets a few tasks run: writes, take-ups and loads under way go as far as they can. */
export async function afterTasks(count = 5): Promise<void> {
  for (let task = 0; task < count; task += 1) await nextTask();
}

/** Whether `promise` has settled by the next task. */
export async function settledByNextTask(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await nextTask();
  return done;
}
