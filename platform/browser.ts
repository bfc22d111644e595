import type { FirebaseWebConfig } from '../config/buildSettings';
import { createAccountPrompt, installAccountPrompt } from './accountPrompt';
import { installAlert } from './alert';
import { appleSignInUnavailable, installAppleSignIn } from './appleSignIn';
import { installAuth } from './auth';
import { installBackButton } from './backButton';
import { createBrowserBackButton } from './backButton.browser';
import { installCloudBackend, loadedOnFirstUse, readyBackend } from './cloudBackend';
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
import { installSound } from './sound';
import { createBrowserSound } from './sound.browser';
import { installKeepAwake } from './keepAwake';
import { createBrowserKeepAwake } from './keepAwake.browser';
import { installVibration } from './vibration';
import { createBrowserVibration } from './vibration.browser';
import { installTicker } from './ticker';
import { createBrowserTicker } from './ticker.browser';
import { installPhotoFiles } from './photoFiles';
import { createBrowserPhotoFiles } from './photoFiles.browser';
import { createToastQueue } from './toastQueue';
import { installPageLeave } from './pageLeave';
import { createBrowserPageLeave } from './pageLeave.browser';
import { installTimer } from './timer';
import { createBrowserTimer } from './timer.browser';
import { installTabLock } from './tabLock';
import { installAppCache } from './appCache';
import { createBrowserAppCache } from './appCache.browser';
import { installPictureCache } from './pictureCache';
import { createBrowserPictureCache } from './pictureCache.browser';
import { installPageReload } from './pageReload';
import { createBrowserPageReload } from './pageReload.browser';
import { createBrowserTabLock } from './tabLock.browser';
import { installWriteCount } from './writeCount';
import { createBrowserWriteCount } from './writeCount.browser';

export interface BrowserPlatformOptions {
  /** Sign-in and the rating board run on this Firebase project instead of the local stand-ins. */
  firebase?: FirebaseWebConfig;
}

/** Installs the browser implementation of every platform service. */
export function installBrowserPlatform({ firebase }: BrowserPlatformOptions = {}): void {
  installClock(createBrowserClock());
  installDebugLog(createConsoleLog());
  installDeviceLocale(createBrowserDeviceLocale());
  installStorage(createBrowserStorage());
  // Saving is retried after a pause, and at once when the page is hidden or left.
  installTimer(createBrowserTimer());
  installPageLeave(createBrowserPageLeave());
  // Tabs of the app take turns to read and write the saved state.
  installTabLock(createBrowserTabLock());
  // ...and count their writes where every tab reads the last one at once.
  installWriteCount(createBrowserWriteCount());
  // Pictures fetched ahead stay in the page, for a visit that loses its network.
  installPictureCache(createBrowserPictureCache());
  // The app's files kept on the device by a service worker, for a start without a network.
  installAppCache(createBrowserAppCache());
  // A page that can only go on afresh reloads itself, back to the screen it showed.
  installPageReload(createBrowserPageReload());
  // Dialogs are drawn inside the app by the alert host.
  installAlert(createAlertQueue());
  // Notices are drawn inside the app by the toast host.
  installToast(createToastQueue());
  installNotifications(createBrowserNotifications());
  installSpeech(createBrowserSpeech());
  installBackButton(createBrowserBackButton());
  // Google Fit has no client in a browser.
  installGoogleFit(createBrowserGoogleFit());
  // Sign in with Apple exists only on Apple devices, whichever backend serves.
  installAppleSignIn(appleSignInUnavailable);
  // The store page opens in a new tab, at the store's web address.
  installStorePage(createBrowserStorePage());
  // The training's cue sounds, screen lock, vibration and background countdown ticks.
  installSound(createBrowserSound());
  installKeepAwake(createBrowserKeepAwake());
  installVibration(createBrowserVibration());
  installTicker(createBrowserTicker());
  // The camera and the photo library through the file chooser; photos kept in IndexedDB.
  installPhotoFiles(createBrowserPhotoFiles());
  // Sign-in and the rating board are all that the two backends below differ in.
  // The sign-in sheet drawn by the app; only the local stand-in asks through it.
  const prompt = installAccountPrompt(createAccountPrompt());
  if (firebase) {
    // The Firebase SDK loads when sign-in is first needed (the ratings screen).
    installCloudBackend(
      loadedOnFirstUse('firebase', async () => {
        const { createFirebaseServices } = await import('./firebase.browser');
        const services = await createFirebaseServices(firebase);
        installGoogleSignIn(services.google);
        installAuth(services.auth);
        installCloudStore(services.cloud);
      }),
    );
    return;
  }
  // Sign-in and the rating board run on local stand-ins of the cloud services.
  const accounts = createLocalAccounts({
    book: createBrowserAccountBook(),
    askAccountName: prompt.ask,
    newToken: () => crypto.randomUUID(),
  });
  installGoogleSignIn(accounts.google);
  installAuth(accounts.auth);
  installCloudStore(createLocalCloudStore(createBrowserShelf(), () => accounts.auth.currentUser()?.uid));
  installCloudBackend(readyBackend());
}
