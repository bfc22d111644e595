// The store bench's page: the app's store over the browser's storage, driven
// from the bench through window.__probe. It uses only what every version of
// the store offers (createAppStore and the action creators), so the same page
// builds against an earlier commit.
import '../../platform/startBrowser';
import { saveProgressData, saveWorkoutsHistory } from '../../state/actions/progressActions';
import { addPoints } from '../../state/actions/userActions';
import { createAppStore, type AppStore } from '../../state/store';

interface Write {
  key: string;
  at: number;
  length: number;
}

const writes: Write[] = [];
let onWrite: (() => void) | null = null;
const setItem = Storage.prototype.setItem;
Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
  setItem.call(this, key, value);
  writes.push({ key, at: performance.now(), length: value.length });
  onWrite?.();
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
let store: AppStore | undefined;

/** Waits for the next write of "root" (up to 3 s), then for a quiet time without one. */
async function waitForSave(quietMs: number): Promise<number> {
  const before = writes.length;
  await Promise.race([new Promise<void>((resolve) => (onWrite = resolve)), sleep(3000)]);
  onWrite = null;
  await sleep(quietMs);
  return writes.slice(before).filter((w) => w.key === 'root').length;
}

const probe = {
  /** Creates the store and waits for the restore: answers its wall time and the writes of "root" it made. */
  async restore(quietMs = 300) {
    const start = performance.now();
    const created = createAppStore();
    await new Promise<void>((resolve) => {
      const check = () => created.persistor.getState().bootstrapped && resolve();
      created.persistor.subscribe(check);
      check();
    });
    const restoreMs = performance.now() - start;
    store = created.store;
    await sleep(quietMs);
    return { restoreMs, writesAtStart: writes.filter((w) => w.key === 'root').length };
  },
  /** Waits as a training would, while the app does what it does after a start. */
  async settle(ms = 3000) {
    await sleep(ms);
  },
  /** The actions of a finished training, as one burst, and the saving they cause. */
  async train(quietMs = 300) {
    if (!store) throw new Error('restore first');
    const state = store.getState();
    const start = performance.now();
    store.dispatch(saveWorkoutsHistory({ day: state.training.current_day + 1, total_time: 720_000, total_calories: 61 }) as never);
    store.dispatch(saveProgressData() as never);
    store.dispatch(addPoints(15, true) as never);
    const actionsMs = performance.now() - start;
    return { writes: await waitForSave(quietMs), actionsMs };
  },
  /** The same waiting with no action: the bench's own cost, taken off the save's. */
  async idle(quietMs = 300) {
    await sleep(0);
    await sleep(quietMs);
    return { writes: 0 };
  },
  writes,
};

(window as unknown as { __probe: typeof probe }).__probe = probe;
