import { iconFontsReady } from './startIconFonts';
import '../platform/startBrowser';
import { flushSync } from 'react-dom';
import { AppRegistry, type RootTag } from 'react-native';
import { loadEnglishExercises } from '../i18n';
import { settledWithin } from '../lib/settled';
import { appCache } from '../platform/appCache';
import { log } from '../platform/log';
import { afterFirstScreen, FETCH_AHEAD_AFTER_MS } from '../ui/afterFirstScreen';
import { compileStylesFromNowOn } from '../ui/theme/createStyles';
import { appStarted } from './App';
import { appRecord, registerApp } from './registerApp';
import { fetchAhead } from './fetchAhead';

/** How long the first screen waits at most for the start-up checks' storage reads. */
const START_WAIT_MS = 1000;

// The store starts restoring (and loading the saved language's texts) as the
// root component's module loads, and the start-up checks run once it is
// restored. The first screen draws when those and the icon fonts are in
// place, or after a short wait without them.
registerApp();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
void Promise.all([iconFontsReady, settledWithin(appStarted, START_WAIT_MS)]).then(() => {
  // Drawn in this task: handed to React's scheduler, the first frame would
  // wait behind the page's load events and an empty frame.
  flushSync(() => {
    // React Native's types describe a native root tag; react-native-web takes the element.
    AppRegistry.runApplication(appRecord.name, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
  });
  // Once it has settled, styles drawn from then on are compiled to CSS rules,
  // and the texts no first screen shows are fetched: through the service
  // worker once it has taken over, where one is being installed, since it
  // fetches every file of the app anyway.
  void afterFirstScreen()
    .then(() => {
      compileStylesFromNowOn();
      appCache().install();
      return appCache().whenInControl();
    })
    .then(() => loadEnglishExercises())
    .catch((error: unknown) => log.warn('The exercise texts could not be fetched yet', error))
    // Then everything else, so a visit that loses its network goes on working.
    .then(() => new Promise((resolve) => setTimeout(resolve, FETCH_AHEAD_AFTER_MS)))
    .then(() => fetchAhead())
    .catch((error: unknown) => log.warn('The app could not fetch ahead what it needs later', error));
});
