// Imported first by the web entry, so every service is in place before any
// module that reads one (the translation lookup reads the device language).
import { firebaseConfig } from '../config/buildSettings';
import { installBrowserPlatform } from './browser';

installBrowserPlatform({ firebase: firebaseConfig });
