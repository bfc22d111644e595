import { describe, expect, it, vi } from 'vitest';
import { installAppleSignIn, type AppleSignInResult } from '../platform/appleSignIn';
import { installAuth, type Auth, type AuthCredential } from '../platform/auth';
import { getFirestoreData } from '../services/cloud/cloud';
import { createTestStore } from '../test/storeHarness';

const signedIn = { name: 'Ada', email: 'ada@local.quillmark', uid: 'uid-1' };

describe('signing in', () => {
  it('signs in with Google and the cloud account and sets the current user', async () => {
    const { actions, state, platform } = await createTestStore();
    await actions.onLoginOrRegister();
    // `toEqual` treats an undefined property like a missing one, so `photoUrl: undefined` here
    // says that there is no photo, not that the key exists.
    expect(state().settings.cur_user).toEqual({ ...signedIn, photoUrl: undefined });
    expect(platform.accounts.auth.currentUser()?.uid).toBe('uid-1');
  });

  // The rows stop the sign-in at different points: the Play services check comes before the
  // account is chosen, the cloud credential after it. The user is dispatched last, so none of them
  // leaves a half-finished sign-in in the settings.
  it.each([
    ['cancelled', (p: { accounts: { nextAccountName: string | null } }) => (p.accounts.nextAccountName = null)],
    ['without Play services', (p: { accounts: { fail: (c: string) => void } }) => p.accounts.fail('hasPlayServices')],
    ['refused by the cloud', (p: { accounts: { fail: (c: string) => void } }) => p.accounts.fail('signInWithCredential')],
  ])('%s changes nothing', async (_case, prepare) => {
    const { actions, state, platform } = await createTestStore();
    prepare(platform as never);
    // The action catches and logs its own errors, so a caller gets a resolved promise even when
    // the sign-in failed.
    await expect(actions.onLoginOrRegister()).resolves.toBeUndefined();
    expect(state().settings.cur_user).toBeUndefined();
  });

  it('a sign-in after an exit on the same visit is not lost', async () => {
    const { actions, state } = await createTestStore();
    const unsubscribe = actions.authChangedListener();
    await actions.onLoginOrRegister();
    await actions.signOut();
    unsubscribe?.();
    // Nobody is subscribed any more, so the user can only come from the action's own dispatch
    // after the cloud sign-in.
    await actions.onLoginOrRegister();
    expect(state().settings.cur_user?.uid).toBe('uid-1');
  });

  it('the listener follows the cloud account while it is held, signed in or not', async () => {
    const { actions, state, platform } = await createTestStore();
    // Signs in to the cloud without `onLoginOrRegister`, which would set the user itself and hide
    // a listener that does nothing.
    const cloudSignIn = async () => {
      const result = await platform.accounts.google.signIn();
      await platform.accounts.auth.signInWithCredential({ providerId: 'google.com', idToken: result.idToken, accessToken: result.accessToken });
    };
    const unsubscribe = actions.authChangedListener();
    await cloudSignIn();
    expect(state().settings.cur_user?.name).toBe('Ada');
    // The session ends outside the app's own sign-out, then a sign-in follows on the same subscription.
    await platform.accounts.auth.signOut();
    expect(state().settings.cur_user).toBeUndefined();
    await cloudSignIn();
    expect(state().settings.cur_user?.name).toBe('Ada');
    unsubscribe();
    await platform.accounts.auth.signOut();
    // After the unsubscribe the cloud's sign-out goes unheard, so the settings still hold the
    // user.
    expect(state().settings.cur_user?.name).toBe('Ada');
  });

  it('a listener taken while signed in clears a user whose cloud session is gone', async () => {
    const { actions, state } = await createTestStore({ saved: { settings: { cur_user: signedIn } } });
    const unsubscribe = actions.authChangedListener();
    // Checked with no await in between: the missing session is reported during the subscription
    // itself, and that null clears the saved user.
    expect(state().settings.cur_user).toBeUndefined();
    unsubscribe();
  });

  // An empty `displayName` counts as no name, and null has nothing to clear while there is no
  // current user.
  it.each([
    ['a user without a name', { uid: 'x', displayName: '', email: null, photoURL: null }],
    ['no user', null],
  ])('onAuthStateChanged with %s changes nothing', async (_case, user) => {
    const { actions, state } = await createTestStore();
    actions.onAuthStateChanged(user);
    expect(state().settings.cur_user).toBeUndefined();
  });

  it('a sign-out the cloud reports clears the current user', async () => {
    const { actions, state } = await createTestStore({ saved: { settings: { cur_user: signedIn } } });
    // It has to be null: `undefined` is ignored by the action and would leave the user in place.
    actions.onAuthStateChanged(null);
    expect(state().settings.cur_user).toBeUndefined();
  });

  it('onAuthStateChanged keeps a current user', async () => {
    const { actions, state } = await createTestStore({ saved: { settings: { cur_user: signedIn } } });
    actions.onAuthStateChanged({ uid: 'other', displayName: 'Bob', email: null, photoURL: 'https://x/p.png' });
    // A different account does not replace the current user; that one must be cleared first.
    expect(state().settings.cur_user).toEqual(signedIn);
  });
});

describe('signing out', () => {
  // `it.each` spreads a row that is an array into arguments, so each list of failing calls is
  // wrapped once more to arrive whole as `failing`.
  it.each([[[]], [['revokeAccess']], [['googleSignOut']], [['revokeAccess', 'googleSignOut', 'authSignOut']]])(
    'with %j failing still runs every step and clears the current user',
    async (failing) => {
      const { actions, state, platform } = await createTestStore();
      await actions.onLoginOrRegister();
      for (const call of failing) platform.accounts.fail(call);
      await actions.signOut();
      // The sign-in has already added calls of its own, so only the last three are compared. A
      // failing call is listed as well, which shows that it was tried and that the next step still
      // ran.
      expect(platform.accounts.calls.slice(-3)).toEqual(['revokeAccess', 'googleSignOut', 'authSignOut']);
      expect(state().settings.cur_user).toBeUndefined();
    },
  );

  it('logs no token', async () => {
    const { actions, platform } = await createTestStore();
    await actions.onLoginOrRegister();
    platform.accounts.fail('revokeAccess');
    await actions.signOut();
    // The failed revoke makes `signOut` log an error message. Turning all the lines into one text
    // also finds a token nested inside a logged value.
    expect(JSON.stringify(platform.log.lines)).not.toMatch(/token-\d/);
  });
});

describe('deleting the account', () => {
  it.each([
    ['the removal works: the document goes, then the user is signed out', false],
    ['the removal fails: the document stays and the user stays signed in', true],
  ])('%s', async (_case, removalFails) => {
    const { actions, state, platform } = await createTestStore({ saved: { training: { userProgress: { best_score: 3 } } } });
    await actions.onLoginOrRegister();
    // Needs the sign-in before it: this leaves the rating document under `uid-1` that the deletion
    // is then expected to remove or leave.
    await getFirestoreData(3);
    if (removalFails) vi.spyOn(platform.cloud, 'delete').mockRejectedValueOnce(new Error('offline'));
    expect(await actions.deleteAccount()).toBe(!removalFails);
    expect(Object.keys(platform.cloud.shelf.load('rating'))).toEqual(removalFails ? ['uid-1'] : []);
    expect(state().settings.cur_user?.uid).toBe(removalFails ? 'uid-1' : undefined);
    // `deleteAccount` removes the document first and signs out only once that has worked, so a
    // failed removal must show no cloud sign-out.
    expect(platform.accounts.calls.includes('authSignOut')).toBe(!removalFails);
  });

  it('a second try after a failed removal deletes', async () => {
    const { actions, state, platform } = await createTestStore();
    await actions.onLoginOrRegister();
    await getFirestoreData(0);
    // Rejects a single time, so the second `deleteAccount` reaches the real delete.
    vi.spyOn(platform.cloud, 'delete').mockRejectedValueOnce(new Error('offline'));
    await actions.deleteAccount();
    expect(await actions.deleteAccount()).toBe(true);
    // The answer alone would not prove the deletion, since `deleteAccount` also returns true when
    // nobody is signed in.
    expect(platform.cloud.shelf.load('rating')).toEqual({});
    expect(state().settings.cur_user).toBeUndefined();
  });
});

describe('the silent renewal of the Google sign-in', () => {
  it.each([
    ['signed in', true, false],
    ['signed in, the renewal failing', true, true],
    ['signed out', false, false],
  ])('%s', async (_case, signedInFirst, failing) => {
    const { actions, state, platform } = await createTestStore();
    if (signedInFirst) await actions.onLoginOrRegister();
    if (failing) platform.accounts.fail('signInSilently');
    await expect(actions.renewGoogleSignIn()).resolves.toBeUndefined();
    // The renewal is tried whenever there is a current user, even if it then fails; without one
    // the action returns before any Google call.
    expect(platform.accounts.calls.includes('signInSilently')).toBe(signedInFirst);
    expect(Boolean(state().settings.cur_user)).toBe(signedInFirst);
  });
});

describe('Sign in with Apple', () => {
  // The name is taken from this cloud account, not from `fullName` in Apple's answer, so a null
  // `displayName` ends as "anonymous".
  const cloudAccount = { uid: 'apple-7', displayName: null, email: 'kim@example.com', photoURL: null };
  const answer: AppleSignInResult = { identityToken: 'apple-token', nonce: 'n-1', fullName: 'Kim Lee', email: 'kim@example.com' };

  it.each([
    ['an account without a name is called "anonymous"', answer, undefined, { name: 'anonymous', email: 'kim@example.com', uid: 'apple-7' }],
    ['no identity token changes nothing', { ...answer, identityToken: '' }, undefined, undefined],
    ['a cancelled request changes nothing', answer, new Error('cancelled'), undefined],
  ])('%s', async (_case, given, refusal, expected) => {
    const { actions, state } = await createTestStore();
    const credentials: AuthCredential[] = [];
    installAppleSignIn({ isSupported: true, signIn: async () => (refusal ? Promise.reject(refusal) : given) });
    const cloud: Auth = {
      currentUser: () => null,
      signInWithCredential: async (credential) => {
        credentials.push(credential);
        return { user: cloudAccount };
      },
      signOut: async () => {},
      // Never reports anything, so a user in the settings must come from the button's own
      // dispatch.
      onAuthStateChanged: () => () => {},
    };
    installAuth(cloud);
    await actions.onAppleButtonPress();
    expect(state().settings.cur_user).toEqual(expected ? { ...expected, photoUrl: undefined } : undefined);
    // An empty list shows that the cloud was not asked at all when the token is empty or the
    // request is refused.
    expect(credentials).toEqual(expected ? [{ providerId: 'apple.com', idToken: 'apple-token', nonce: 'n-1' }] : []);
  });
});
