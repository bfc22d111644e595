// Values fixed when the app is built (VITE_* variables), with working defaults.
const env = import.meta.env as Record<string, string | undefined>;

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** Base address of the site that serves the exercise pictures; empty means the app's own host. */
export const pictureBaseUrl = withoutTrailingSlash(env.VITE_PICTURE_BASE_URL ?? '');

/** The Google Sign-In web client identifier of the cloud project. */
export const webClientId = env.VITE_GOOGLE_WEB_CLIENT_ID ?? '';

/** The app's identifier on the store page offered by the exit dialog. */
export const storeAppId = env.VITE_STORE_APP_ID ?? 'app.quillmark';
