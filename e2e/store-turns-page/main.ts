// A page with nothing but the app's store over the browser's own storage,
// locks and IndexedDB, for the browser flow that has two pages of it save
// in turn as fast as they can: every step of each must survive.
import '../../platform/startBrowser';
import { tabLock } from '../../platform/tabLock';
import { writeCount } from '../../platform/writeCount';
import { addPoints } from '../../state/actions/userActions';
import { createAppStore } from '../../state/store';

const { store, persistor } = createAppStore();

const restored = new Promise<void>((resolve) => {
  const check = () => persistor.getState().bootstrapped && resolve();
  persistor.subscribe(check);
  check();
});

/** What this page holds of the lock the `lock` steps below took, by name. */
let letGo: (() => void) | undefined;
let waited: Promise<void> | undefined;
let waitedOut = false;

const turns = {
  restored: () => restored,
  /** `steps` changes of the store, each saved before the next: the points go up by one each time. */
  async run(steps: number) {
    await restored;
    for (let step = 0; step < steps; step += 1) {
      store.dispatch(addPoints(1, true));
      await persistor.flush();
    }
  },
  /** Lets the writes another page's last saves cause here run to their end. */
  async settle() {
    for (let round = 0; round < 5; round += 1) {
      await persistor.flush();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  },
  points: () => store.getState().user.points,
  /** Takes the lock `name` with a task that runs until `letGo` is called; answers once the task runs. */
  hold: (name: string) =>
    new Promise<void>((running) => {
      void tabLock().exclusive(name, () => new Promise<void>((done) => {
        letGo = done;
        running();
      }));
    }),
  letGo: () => letGo?.(),
  /** Asks for the lock `name` with a task that ends at once; `waitedOut` tells whether it ran. */
  ask: (name: string) => {
    waitedOut = false;
    waited = tabLock().exclusive(name, async () => {
      waitedOut = true;
    });
  },
  waitedOut: () => waitedOut,
  asked: () => waited,
  /**
   * The count of writes on the browser's IndexedDB, in its answers: a write
   * from a count that is not the last one (ahead of it, or behind it as a
   * tab's whose copy of "root" was behind) is not made, one that fails
   * leaves the count as it was, one that fails only after the count went in
   * is still told as failed, and one that goes raises it. The count is put
   * back as it was at the end. Answers what went otherwise.
   */
  async countProbe(): Promise<string[]> {
    const counts = writeCount();
    const faults: string[] = [];
    const start = await counts.read();
    if (start === undefined) return ['the count cannot be read'];
    const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));
    const stale = async (expected: number, found: number) => {
      let ran = false;
      const answer = await counts.commit(expected, expected + 1, async () => void (ran = true), true);
      if (ran || answer?.written !== false || answer.count !== found) faults.push(`a write from count ${expected} with ${found} the last answered ${JSON.stringify(answer)}`);
    };
    await stale(start + 5, start);
    const failing = await counts.commit(start, start + 1, () => Promise.reject(new Error('full')), true).then(() => 'went', failure);
    if (failing !== 'full' || (await counts.read()) !== start) faults.push(`a failing write answered "${failing}" and left the count at ${await counts.read()}`);
    const made = await counts.commit(start, start + 1, async () => undefined, true);
    if (made?.written !== true || (await counts.read()) !== start + 1) faults.push(`a write that went answered ${JSON.stringify(made)} and left the count at ${await counts.read()}`);
    await stale(start, start + 1);
    // A write that fails once the transaction has ended with the count in it.
    const late = await counts
      .commit(start + 1, start + 2, () => new Promise<void>((_, reject) => setTimeout(() => reject(new Error('late')), 200)), true)
      .then(() => 'went', failure);
    if (late !== 'late') faults.push(`a write that failed after the count went in answered "${late}"`);
    const now = await counts.read();
    if (now !== undefined) await counts.commit(now, start, async () => undefined, true);
    return faults;
  },
};

Object.assign(window, { __turns: turns });
