// Imported first by the web entry, so every service is in place before any
// module that reads one (the translation lookup reads the device language).
import { installBrowserPlatform } from './browser';

installBrowserPlatform();
