import { installAlert } from './alert';
import { createAlertQueue } from './alertQueue';
import { installClock } from './clock';
import { createWebClock } from './clock.web';
import { installDeviceLocale } from './locale';
import { createWebDeviceLocale } from './locale.web';
import { installDebugLog } from './log';
import { createConsoleLog } from './log.web';
import { installNotifications } from './notifications';
import { createWebNotifications } from './notifications.web';
import { installStorage } from './storage';
import { createWebStorage } from './storage.web';
import { installToast } from './toast';
import { createWebToast } from './toast.web';

/** Installs the browser implementation of every platform service. */
export function installWebPlatform(): void {
  installClock(createWebClock());
  installDebugLog(createConsoleLog());
  installDeviceLocale(createWebDeviceLocale());
  installStorage(createWebStorage());
  // Dialogs are drawn inside the app by the alert host.
  installAlert(createAlertQueue());
  installToast(createWebToast());
  installNotifications(createWebNotifications());
}
