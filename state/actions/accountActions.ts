import { appleSignIn } from '../../platform/appleSignIn';
import { auth, type AuthUser } from '../../platform/auth';
import { googleSignIn } from '../../platform/googleSignIn';
import { log } from '../../platform/log';
import { deleteRatingDocument, googleLogin, googleLoginConfig } from '../../services/cloud/cloud';
import type { AppThunk } from '../types';
import { setCurUser } from './settingsActions';

/**
 * Follows the cloud account: a user with a name becomes the current user
 * while nobody is; a reported sign-out clears the current user, so the app
 * never holds a user whose cloud session has ended.
 */
export const onAuthStateChanged =
  (user: AuthUser | null | undefined): AppThunk =>
  (dispatch, getState) => {
    const current = getState().settings?.cur_user;
    if (user === null && current) {
      dispatch(setCurUser(undefined));
      return;
    }
    if (current || !user || !user.displayName) return;
    dispatch(
      setCurUser({
        name: user.displayName,
        email: user.email ?? '',
        uid: user.uid,
        photoUrl: user.photoURL ?? undefined,
      }),
    );
  };

/** Signs in with Google and into the cloud account; a failed or cancelled sign-in changes nothing. */
export const onLoginOrRegister = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    googleLoginConfig();
    await googleSignIn().hasPlayServices();
    const result = await googleSignIn().signIn();
    if (!result) return;
    const { user } = await googleLogin(result);
    // Reported here too, so the sign-in counts where nobody holds the sign-in state listener.
    dispatch(onAuthStateChanged(user));
  } catch (error) {
    log.debug('Sign-in did not complete', (error as Error)?.name ?? 'error');
  }
};

/** Signs out of everything it can; the current user is cleared whatever fails. */
export const signOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  const steps: [string, () => Promise<unknown>][] = [
    ['revoke access', () => googleSignIn().revokeAccess()],
    ['Google sign-out', () => googleSignIn().signOut()],
    ['cloud sign-out', () => auth().signOut()],
  ];
  for (const [what, step] of steps) {
    try {
      await step();
    } catch (error) {
      log.debug(`Sign-out: ${what} failed`, (error as Error)?.message);
    }
  }
  dispatch(setCurUser(undefined));
};

/**
 * Follows the cloud account's sign-in state for as long as the caller holds
 * the subscription, signed in or not: a sign-in after an exit sets the user,
 * and a session that ended elsewhere clears it. Returns the unsubscribe.
 */
export const authChangedListener = (): AppThunk<() => void> => (dispatch) =>
  auth().onAuthStateChanged((user) => dispatch(onAuthStateChanged(user)));

/** Renews the Google sign-in of the signed-in user without asking; any failure is ignored. */
export const renewGoogleSignIn = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  if (!getState().settings?.cur_user) return;
  try {
    googleLoginConfig();
    await googleSignIn().hasPlayServices();
    await googleSignIn().signInSilently();
  } catch (error) {
    log.debug('Silent sign-in did not complete', (error as Error)?.name ?? 'error');
  }
};

/** Signs in with Apple and into the cloud account; a failed or cancelled sign-in changes nothing. */
export const onAppleButtonPress = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const answer = await appleSignIn().signIn();
    if (!answer.identityToken) return;
    const { user } = await auth().signInWithCredential({ providerId: 'apple.com', idToken: answer.identityToken, nonce: answer.nonce });
    log.warn(`Firebase authenticated via Apple, UID: ${user.uid}`);
    dispatch(onAuthStateChanged({ ...user, displayName: user.displayName || 'anonymous', photoURL: null }));
  } catch (error) {
    log.debug('Apple sign-in did not complete', (error as Error)?.name ?? 'error');
  }
};

/**
 * Deletes the account's trace on the server, its rating document, then signs
 * out. When the removal fails the user stays signed in, so they can try
 * again; the answer says whether it worked.
 */
export const deleteAccount = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const user = getState().settings?.cur_user;
  if (!user) return true;
  try {
    await deleteRatingDocument(user.uid);
  } catch (error) {
    log.debug('The rating document was not deleted', (error as Error)?.message);
    return false;
  }
  await dispatch(signOut());
  return true;
};
