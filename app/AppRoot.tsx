import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router';
import { createChannels } from '../services/notifications/notificationChannels';
import type { AppStore, Persistor } from '../state/store';
import { AlertHost } from '../ui/AlertHost';
import { SignInSheetHost } from '../ui/SignInSheetHost';
import { ToastHost } from '../ui/ToastHost';
import { PaperIcon } from '../ui/MaterialIcon';
import { routes } from './routes';
import { palette } from '../ui/theme/colors';

const paperSettings = { icon: PaperIcon };

export interface AppRootProps {
  store: AppStore;
  persistor: Persistor;
  /** The router's history at the start, the last entry shown; the app always starts at "/". */
  initialEntries?: string[];
}

/** Draws its children once the saved store is restored, nothing before. */
function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return restored ? <>{children}</> : null;
}

/** Store binding, restore gate, router and kit provider around the routed screens. */
export function AppRoot({ store, persistor, initialEntries = ['/'] }: AppRootProps) {
  useEffect(() => {
    void createChannels();
  }, []);

  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <MemoryRouter initialEntries={initialEntries} initialIndex={initialEntries.length - 1}>
          <PaperProvider settings={paperSettings}>
            <View style={styles.screen}>
              {routes.map(({ path, screen }) => (
                <Route key={path} exact path={path} component={screen} />
              ))}
            </View>
            <AlertHost />
            <SignInSheetHost />
            <ToastHost />
          </PaperProvider>
        </MemoryRouter>
      </RestoreGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
});
