import { createAppStore } from '../state/store';
import { AppRoot } from './AppRoot';

// One store per process, created when the root component is first loaded.
const { store, persistor } = createAppStore();

/** The root component. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
