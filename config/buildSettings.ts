// Values fixed when the app is built (VITE_* variables), with working defaults.
const env = import.meta.env as Record<string, string | undefined>;

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Base address of the site that serves the exercise pictures; empty means the app's own host. */
export const pictureBaseUrl = withoutTrailingSlash(env.VITE_PICTURE_BASE_URL ?? '');

/** The Google Sign-In web client identifier of the cloud project. */
export const webClientId = env.VITE_GOOGLE_WEB_CLIENT_ID ?? '';

/** The app's identifier on the store page offered by the exit dialog. */
export const storeAppId = env.VITE_STORE_APP_ID ?? 'app.quillmark';

/** The web configuration of a Firebase project, as its console gives it. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  storageBucket?: string;
  messagingSenderId?: string;
}

/**
 * The Firebase project the build is given through VITE_FIREBASE_API_KEY,
 * VITE_FIREBASE_AUTH_DOMAIN, VITE_FIREBASE_PROJECT_ID and VITE_FIREBASE_APP_ID
 * (VITE_FIREBASE_STORAGE_BUCKET and VITE_FIREBASE_MESSAGING_SENDER_ID are
 * optional); none unless all four are set.
 */
export function firebaseConfigFrom(settings: Record<string, string | undefined>): FirebaseWebConfig | undefined {
  const read = (name: string) => settings[`VITE_FIREBASE_${name}`]?.trim() || undefined;
  const [apiKey, authDomain, projectId, appId] = ['API_KEY', 'AUTH_DOMAIN', 'PROJECT_ID', 'APP_ID'].map(read);
  if (!apiKey || !authDomain || !projectId || !appId) return undefined;
  const storageBucket = read('STORAGE_BUCKET');
  const messagingSenderId = read('MESSAGING_SENDER_ID');
  return {
    apiKey,
    authDomain,
    projectId,
    appId,
    ...(storageBucket ? { storageBucket } : {}),
    ...(messagingSenderId ? { messagingSenderId } : {}),
  };
}

/** Sign-in and the rating board run on this Firebase project; without one, on local stand-ins. */
export const firebaseConfig = firebaseConfigFrom(env);
