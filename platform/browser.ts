import { installAlert } from './alert';
import { installAppleSignIn } from './appleSignIn';
import { installAuth } from './auth';
import { installBackButton } from './backButton';
import { createBrowserBackButton } from './backButton.browser';
import { installCloudStore } from './cloudStore';
import { installGoogleFit } from './googleFit';
import { createBrowserGoogleFit } from './googleFit.browser';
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
import { installStorePage } from './storePage';
import { createBrowserStorePage } from './storePage.browser';
import { installToast } from './toast';
import { createBrowserToast } from './toast.browser';
import { installSound } from './sound';
import { createBrowserSound } from './sound.browser';
import { installKeepAwake } from './keepAwake';
import { createBrowserKeepAwake } from './keepAwake.browser';
import { installVibration } from './vibration';
import { createBrowserVibration } from './vibration.browser';
import { installTicker } from './ticker';
import { createBrowserTicker } from './ticker.browser';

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
  installToast(createBrowserToast());
  installNotifications(createBrowserNotifications());
  installSpeech(createBrowserSpeech());
  installBackButton(createBrowserBackButton());
  // Google Fit has no client in a browser.
  installGoogleFit(createBrowserGoogleFit());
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
  // The store page opens in a new tab, at the store's web address.
  installStorePage(createBrowserStorePage());
  // The training's cue sounds, screen lock, vibration and background countdown ticks.
  installSound(createBrowserSound());
  installKeepAwake(createBrowserKeepAwake());
  installVibration(createBrowserVibration());
  installTicker(createBrowserTicker());
}
