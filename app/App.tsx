import { pageReload } from '../platform/pageReload';
import { runStartupChecks } from '../state/startup';
import { bindStorageActions } from '../state/storageActions';
import { createAppStore } from '../state/store';
import { AppRoot } from './AppRoot';
import { startEntries } from './stuckReload';

let startupRan: (run: Promise<void>) => void = () => undefined;

/**
 * Settles once the saved store is restored and the start-up checks have run,
 * their storage reads included (an older version's records on the first
 * start). The entry draws the first screen then, so its first frame already
 * shows what the checks put in place. A failed read settles it as well.
 */
export const appStarted: Promise<void> = new Promise<void>((resolve) => {
  startupRan = (run) => void run.then(resolve, resolve);
});

// One store per process, created when the root component is first loaded. The
// start-up checks run as soon as it is restored, so the first screen draws its
// home view at once (it finds them done and does not run them again).
const { store, persistor } = createAppStore({
  onRestored: (restored) => {
    let run: Promise<void> = Promise.resolve();
    try {
      run = runStartupChecks(bindStorageActions(restored.dispatch), restored.getState());
    } finally {
      // A check that throws is logged by the store; the first screen still draws.
      startupRan(run);
    }
  },
});

// A page the app reloaded itself opens the screens it showed.
const returnPoint = pageReload().takeReturnPoint();
const initialEntries = startEntries(returnPoint);

/** The root component. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} initialEntries={initialEntries} lastReloadAt={returnPoint?.at} />;
}
