/*
 * Builds in-memory versions of the platform services, passes them to their install functions and
 * returns them together, so a caller can drive the app's services and inspect what they recorded.
 * Most are independent of one another. The exception is the account group: Google sign-in, Apple
 * sign-in and auth come from one accounts object, and the cloud store asks that same object who is
 * signed in. That is why these are created first, in order, and the rest are installed while the
 * returned object is being built.
 */
import { createAccountPrompt, installAccountPrompt, type AccountPrompt } from './accountPrompt';
import { installAlert } from './alert';
import { installAppleSignIn } from './appleSignIn';
import { installAuth } from './auth';
import { installBackButton } from './backButton';
import { createMemoryBackButton, type MemoryBackButton } from './backButton.memory';
import { installCloudBackend } from './cloudBackend';
import { createMemoryCloudBackend, type MemoryCloudBackend } from './cloudBackend.memory';
import { installCloudStore, type CloudStore } from './cloudStore';
import { installGoogleFit } from './googleFit';
import { createMemoryGoogleFit, type MemoryGoogleFit } from './googleFit.memory';
import { installGoogleSignIn } from './googleSignIn';
import { createMemoryAccounts, type MemoryAccounts } from './localAccounts.memory';
import { createLocalCloudStore, createMemoryShelf } from './localCloudStore';
import { installSpeech } from './speech';
import { createMemorySpeech, type MemorySpeech } from './speech.memory';
import { createMemoryAlert, type MemoryAlert } from './alert.memory';
import { installClock } from './clock';
import { createMemoryClock, type MemoryClock } from './clock.memory';
import { installDeviceLocale } from './locale';
import { createMemoryDeviceLocale, type MemoryDeviceLocale } from './locale.memory';
import { installDebugLog } from './log';
import { createMemoryLog, type MemoryLog } from './log.memory';
import { installNotifications } from './notifications';
import { createMemoryNotifications, type MemoryNotifications } from './notifications.memory';
import { installStorage } from './storage';
import { createMemoryStorage, type MemoryStorage } from './storage.memory';
import { installStorePage } from './storePage';
import { createMemoryStorePage, type MemoryStorePage } from './storePage.memory';
import { installToast } from './toast';
import { createMemoryToast, type MemoryToast } from './toast.memory';
import { installSound } from './sound';
import { createMemorySound, type MemorySound } from './sound.memory';
import { installKeepAwake } from './keepAwake';
import { createMemoryKeepAwake, type MemoryKeepAwake } from './keepAwake.memory';
import { installVibration } from './vibration';
import { createMemoryVibration, type MemoryVibration } from './vibration.memory';
import { installTicker } from './ticker';
import { createMemoryTicker, type MemoryTicker } from './ticker.memory';
import { installPhotoFiles } from './photoFiles';
import { installPageLeave } from './pageLeave';
import { createMemoryPageLeave, type MemoryPageLeave } from './pageLeave.memory';
import { installTimer } from './timer';
import { createMemoryTimer, type MemoryTimer } from './timer.memory';
import { createMemoryPhotoFiles, type MemoryPhotoFiles } from './photoFiles.memory';
import { installTabLock } from './tabLock';
import { installAppCache } from './appCache';
import { createMemoryAppCache, type MemoryAppCache } from './appCache.memory';
import { installPictureCache } from './pictureCache';
import { createMemoryPictureCache, type MemoryPictureCache } from './pictureCache.memory';
import { installPageReload } from './pageReload';
import { createMemoryPageReload, type MemoryPageReload } from './pageReload.memory';
import { createMemoryTabLock, type MemoryTabLock } from './tabLock.memory';
import { installWriteCount } from './writeCount';
import { createMemoryWriteCount, type MemoryWriteCount } from './writeCount.memory';

export interface MemoryPlatform {
  /**
   * Starts signed out, with 'Ada' as the name the next interactive sign-in picks. The installed
   * Google and auth services are the wrapped ones held here, so calls made through them show up in
   * accounts.calls.
   */
  accounts: MemoryAccounts;
  /** The sign-in sheet's question queue (the memory accounts answer by `nextAccountName` instead). */
  accountPrompt: AccountPrompt;
  alert: MemoryAlert;
  backButton: MemoryBackButton;
  /**
   * Calls on the store itself go through the rating rules, while shelf.collections exposes the
   * stored documents directly. Entries put there are not checked, so another user's rating can be
   * placed without signing in as that user.
   */
  cloud: CloudStore & { shelf: ReturnType<typeof createMemoryShelf> };
  cloudBackend: MemoryCloudBackend;
  clock: MemoryClock;
  googleFit: MemoryGoogleFit;
  /**
   * Reports 'en-US' until setPreferredLanguages is called; an empty list stands for a device that
   * reports no language.
   */
  locale: MemoryDeviceLocale;
  log: MemoryLog;
  notifications: MemoryNotifications;
  speech: MemorySpeech;
  storage: MemoryStorage;
  toast: MemoryToast;
  storePage: MemoryStorePage;
  sound: MemorySound;
  /**
   * Starts inactive with an empty call list.
   */
  keepAwake: MemoryKeepAwake;
  vibration: MemoryVibration;
  ticker: MemoryTicker;
  photoFiles: MemoryPhotoFiles;
  pageLeave: MemoryPageLeave;
  timer: MemoryTimer;
  tabLock: MemoryTabLock;
  writeCount: MemoryWriteCount;
  pictureCache: MemoryPictureCache;
  appCache: MemoryAppCache;
  pageReload: MemoryPageReload;
}

/** Installs fresh in-memory services and hands them back for inspection. */
export function installMemoryPlatform(): MemoryPlatform {
  // Google sign-in and auth must come from the same accounts object: the idToken that signIn
  // returns is known only to the auth created with it, and another instance would reject it as not
  // valid.
  const accounts = createMemoryAccounts();
  installGoogleSignIn(accounts.google);
  installAppleSignIn(accounts.apple);
  installAuth(accounts.auth);
  // Kept in a variable because it is needed twice: as the storage behind the cloud store and as
  // the shelf handed back to the caller.
  const shelf = createMemoryShelf();
  // The user id is passed as a function, so the store follows later sign-ins and sign-outs. It
  // comes from auth, so Google's signIn alone does not open the rating collection;
  // signInWithCredential must redeem the token first. If Ada is the first name used, she gets
  // uid-1 and may then write only the rating document uid-1. currentUser is not among the wrapped
  // methods, so these lookups add nothing to accounts.calls.
  const cloud = installCloudStore(createLocalCloudStore(shelf, () => accounts.auth.currentUser()?.uid));
  // Properties are evaluated from top to bottom, so the remaining installs run here and all are
  // done before the function returns. A second call makes new instances, so handles kept from an
  // earlier call do not share state with the new ones.
  return {
    accounts,
    accountPrompt: installAccountPrompt(createAccountPrompt()),
    cloud: Object.assign(cloud, { shelf }),
    cloudBackend: installCloudBackend(createMemoryCloudBackend()),
    speech: installSpeech(createMemorySpeech()),
    backButton: installBackButton(createMemoryBackButton()),
    alert: installAlert(createMemoryAlert()),
    clock: installClock(createMemoryClock()),
    googleFit: installGoogleFit(createMemoryGoogleFit()),
    locale: installDeviceLocale(createMemoryDeviceLocale()),
    log: installDebugLog(createMemoryLog()),
    notifications: installNotifications(createMemoryNotifications()),
    storage: installStorage(createMemoryStorage()),
    toast: installToast(createMemoryToast()),
    storePage: installStorePage(createMemoryStorePage()),
    sound: installSound(createMemorySound()),
    keepAwake: installKeepAwake(createMemoryKeepAwake()),
    vibration: installVibration(createMemoryVibration()),
    ticker: installTicker(createMemoryTicker()),
    photoFiles: installPhotoFiles(createMemoryPhotoFiles()),
    pageLeave: installPageLeave(createMemoryPageLeave()),
    timer: installTimer(createMemoryTimer()),
    tabLock: installTabLock(createMemoryTabLock()),
    writeCount: installWriteCount(createMemoryWriteCount()),
    pictureCache: installPictureCache(createMemoryPictureCache()),
    appCache: installAppCache(createMemoryAppCache()),
    pageReload: installPageReload(createMemoryPageReload()),
  };
}
