import { installAlert } from './alert';
import { installAppleSignIn } from './appleSignIn';
import { installAuth } from './auth';
import { installBackButton } from './backButton';
import { createBrowserBackButton } from './backButton.browser';
import { installCloudStore } from './cloudStore';
import { installGoogleSignIn } from './googleSignIn';
import { createLocalAccounts } from './localAccounts';
import { createBrowserAccountBook, createBrowserShelf } from './localAccounts.browser';
import { createLocalCloudStore } from './localCloudStore';
import { installSpeech } from './speech';
import { createBrowserSpeech } from './speech.browser';
import { createAlertQueue } from './alertQueue';
import { installClock } from './clock';
import { createBrowserClock } from './clock.browser';
import { installDeviceLocale } from './locale';
import { createBrowserDeviceLocale } from './locale.browser';
import { installDebugLog } from './log';
import { createConsoleLog } from './log.browser';
import { installNotifications } from './notifications';
import { createBrowserNotifications } from './notifications.browser';
import { installStorage } from './storage';
import { createBrowserStorage } from './storage.browser';
import { installToast } from './toast';
import { createToastQueue } from './toastQueue';

export interface BrowserPlatformOptions {
  /** How the local sign-in stand-in asks which account to use. */
  askAccountName?: () => Promise<string | null>;
}

const promptForAccountName = async () => window.prompt('Sign in: the name of your account') ?? null;

/** Installs the browser implementation of every platform service. */
export function installBrowserPlatform({ askAccountName = promptForAccountName }: BrowserPlatformOptions = {}): void {
  installClock(createBrowserClock());
  installDebugLog(createConsoleLog());
  installDeviceLocale(createBrowserDeviceLocale());
  installStorage(createBrowserStorage());
  // Dialogs are drawn inside the app by the alert host.
  installAlert(createAlertQueue());
  // Notices are drawn inside the app by the toast host.
  installToast(createToastQueue());
  installNotifications(createBrowserNotifications());
  installSpeech(createBrowserSpeech());
  installBackButton(createBrowserBackButton());
  // Sign-in and the rating board run on local stand-ins of the cloud services.
  const accounts = createLocalAccounts({
    book: createBrowserAccountBook(),
    askAccountName,
    newToken: () => crypto.randomUUID(),
  });
  installGoogleSignIn(accounts.google);
  installAppleSignIn(accounts.apple);
  installAuth(accounts.auth);
  installCloudStore(createLocalCloudStore(createBrowserShelf(), () => accounts.auth.currentUser()?.uid));
}
