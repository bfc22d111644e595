import { runStartupChecks } from '../state/startup';
import { bindStorageActions } from '../state/storageActions';
import { createAppStore } from '../state/store';
import { AppRoot } from './AppRoot';

// One store per process, created when the root component is first loaded. The
// start-up checks run as soon as it is restored, so the first screen draws its
// home view at once (it finds them done and does not run them again).
const { store, persistor } = createAppStore({
  onRestored: (restored) => void runStartupChecks(bindStorageActions(restored.dispatch), restored.getState()),
});

/** The root component. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
