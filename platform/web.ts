/*
 * Wires the app to the browser: one synchronous call builds the browser implementations and hands
 * each to the install function of its service, so the rest of the app can ask for a service
 * without naming the browser. Google sign-in, Apple sign-in and auth come from a single accounts
 * object, and the cloud store asks that same object who is signed in. The question for an account
 * name is the one part a caller can replace.
 */
import { installAlert } from './alert';
import { installAppleSignIn } from './appleSignIn';
import { installAuth } from './auth';
import { installBackButton } from './backButton';
import { createWebBackButton } from './backButton.web';
import { installCloudStore } from './cloudStore';
import { installGoogleSignIn } from './googleSignIn';
import { createLocalAccounts } from './localAccounts';
import { createBrowserAccountBook, createBrowserShelf } from './localAccounts.web';
import { createLocalCloudStore } from './localCloudStore';
import { installSpeech } from './speech';
import { createWebSpeech } from './speech.web';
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

export interface WebPlatformOptions {
  /** How the local sign-in stand-in asks which account to use. */
  askAccountName?: () => Promise<string | null>;
}

/**
 * `window.prompt` holds the page until it is answered. Cancel gives null, while OK on an empty
 * field gives an empty string, which `??` lets through, so the two answers stay apart.
 */
const promptForAccountName = async () => window.prompt('Sign in: the name of your account') ?? null;

/** Installs the browser implementation of every platform service. */
export function installWebPlatform({ askAccountName = promptForAccountName }: WebPlatformOptions = {}): void {
  installClock(createWebClock());
  installDebugLog(createConsoleLog());
  installDeviceLocale(createWebDeviceLocale());
  installStorage(createWebStorage());
  // Dialogs are drawn inside the app by the alert host.
  installAlert(createAlertQueue());
  installToast(createWebToast());
  installNotifications(createWebNotifications());
  installSpeech(createWebSpeech());
  installBackButton(createWebBackButton());
  // Sign-in and the rating board run on local stand-ins of the cloud services.
  const accounts = createLocalAccounts({
    book: createBrowserAccountBook(),
    askAccountName,
    // Called as a method of `crypto`, because browsers throw when `randomUUID` is passed on
    // without its object. They offer it only in a secure context, such as HTTPS or localhost.
    newToken: () => crypto.randomUUID(),
  });
  installGoogleSignIn(accounts.google);
  installAppleSignIn(accounts.apple);
  installAuth(accounts.auth);
  // The uid is passed as a function, not a value, because the user can change after this line has
  // run. It gives undefined while nobody is signed in.
  installCloudStore(createLocalCloudStore(createBrowserShelf(), () => accounts.auth.currentUser()?.uid));
}
