import { auth, type AuthUser } from '../../platform/auth';
import { googleSignIn } from '../../platform/googleSignIn';
import { log } from '../../platform/log';
import { googleLogin, googleLoginConfig } from '../../services/cloud/cloud';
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
    // The sign-in state listener may be gone (after an exit on this visit): report the user here too.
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

/** Follows the cloud account's sign-in state while nobody is signed in; returns the unsubscribe. */
export const authChangedListener = (): AppThunk<(() => void) | undefined> => (dispatch, getState) => {
  if (getState().settings?.cur_user) return undefined;
  return auth().onAuthStateChanged((user) => dispatch(onAuthStateChanged(user)));
};
