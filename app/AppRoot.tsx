import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Switch } from 'react-router';
import { createChannels } from '../services/notifications/notificationChannels';
import type { AppStore, Persistor } from '../state/store';
import { AlertHost } from '../ui/AlertHost';
import { SignInSheetHost } from '../ui/SignInSheetHost';
import { ToastHost } from '../ui/ToastHost';
import { routes } from './routes';
import { StuckCodeReload } from './StuckCodeReload';
import { palette } from '../ui/theme/colors';
import { createStyles } from '../ui/theme/createStyles';

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** The router's history at the start, the last entry shown: "/", or the screens shown before the page reloaded itself. */
  initialEntries?: string[];
  /** When the page last reloaded itself (see `StuckCodeReload`). */
  lastReloadAt?: number;
}

/** Draws its children once the saved store is restored, nothing before. */
function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? <>{children}</> : null;
}

/**
 * Store binding, restore gate and router around the routed screens, with the
 * hosts of dialogs, the sign-in sheet and toasts over them. The component
 * kit's provider wraps the dialogs alone, the only part of the app drawn with
 * it, so the first screen does not load it.
 */
export function AppRoot({ store, persistor, initialEntries = ['/'], lastReloadAt }: AppRootProps) {
  useEffect(() => {
    void createChannels();
  }, []);

  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <MemoryRouter initialEntries={initialEntries} initialIndex={initialEntries.length - 1}>
          <View style={styles.root}>
            <View style={styles.screen}>
              {/* Only the route shown is matched and drawn. */}
              <Switch>
                {routes.map(({ path, screen: Screen, ownLandmarks }) => (
                  <Route
                    key={path}
                    exact
                    path={path}
                    render={(route) =>
                      ownLandmarks ? (
                        <Screen {...route} />
                      ) : (
                        <View style={styles.main} role="main">
                          <Screen {...route} />
                        </View>
                      )
                    }
                  />
                ))}
              </Switch>
            </View>
            <AlertHost />
            <SignInSheetHost />
            <ToastHost />
            <StuckCodeReload persistor={persistor} lastReloadAt={lastReloadAt} />
          </View>
        </MemoryRouter>
      </RestoreGate>
    </Provider>
  );
}

const styles = createStyles({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: palette.screen },
  main: { flex: 1 },
});
