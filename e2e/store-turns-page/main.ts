// A page with nothing but the app's store over the browser's own storage,
// locks and IndexedDB, for the browser flow that has two pages of it save
// in turn as fast as they can: every step of each must survive.
import '../../platform/startBrowser';
import { tabLock } from '../../platform/tabLock';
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
};

Object.assign(window, { __turns: turns });
