import '../platform/startBrowser';
import { AppRegistry, type RootTag } from 'react-native';
import { loadEnglishExercises } from '../i18n';
import { log } from '../platform/log';
import { afterFirstScreen } from '../ui/afterFirstScreen';
import { loadIconFonts } from '../ui/iconFonts';
import { appRecord, registerApp } from './registerApp';

// The store starts restoring (and loading the saved language's texts) as the
// root component's module loads; the first screen draws once its icon fonts
// are in place, or after a short wait without them.
const iconFonts = loadIconFonts();
registerApp();

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no #root element');
void iconFonts.then(() => {
  // React Native's types describe a native root tag; react-native-web takes the element.
  AppRegistry.runApplication(appRecord.name, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
  // Texts no first screen shows are fetched once it has settled.
  void afterFirstScreen()
    .then(loadEnglishExercises)
    .catch((error: unknown) => log.warn('The exercise texts could not be fetched yet', error));
});
