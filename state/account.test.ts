import { describe, expect, it } from 'vitest';
import { createTestStore } from '../test/storeHarness';

const signedIn = { name: 'Ada', email: 'ada@local.quillmark', uid: 'uid-1' };

describe('signing in', () => {
  it('signs in with Google and the cloud account and sets the current user', async () => {
    const { actions, state, platform } = await createTestStore();
    await actions.onLoginOrRegister();
    expect(state().settings.cur_user).toEqual({ ...signedIn, photoUrl: undefined });
    expect(platform.accounts.auth.currentUser()?.uid).toBe('uid-1');
  });

  it.each([
    ['cancelled', (p: { accounts: { nextAccountName: string | null } }) => (p.accounts.nextAccountName = null)],
    ['without Play services', (p: { accounts: { fail: (c: string) => void } }) => p.accounts.fail('hasPlayServices')],
    ['refused by the cloud', (p: { accounts: { fail: (c: string) => void } }) => p.accounts.fail('signInWithCredential')],
  ])('%s changes nothing', async (_case, prepare) => {
    const { actions, state, platform } = await createTestStore();
    prepare(platform as never);
    await expect(actions.onLoginOrRegister()).resolves.toBeUndefined();
    expect(state().settings.cur_user).toBeUndefined();
  });

  it('a sign-in after an exit on the same visit is not lost', async () => {
    const { actions, state } = await createTestStore();
    const unsubscribe = actions.authChangedListener();
    await actions.onLoginOrRegister();
    await actions.signOut();
    unsubscribe?.();
    await actions.onLoginOrRegister();
    expect(state().settings.cur_user?.uid).toBe('uid-1');
  });

  it('the listener follows the cloud account while nobody is signed in', async () => {
    const { actions, state, platform } = await createTestStore();
    const unsubscribe = actions.authChangedListener();
    expect(typeof unsubscribe).toBe('function');
    const result = await platform.accounts.google.signIn();
    await platform.accounts.auth.signInWithCredential({ providerId: 'google.com', idToken: result.idToken, accessToken: result.accessToken });
    expect(state().settings.cur_user?.name).toBe('Ada');
    expect(actions.authChangedListener()).toBeUndefined();
  });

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
    actions.onAuthStateChanged(null);
    expect(state().settings.cur_user).toBeUndefined();
  });

  it('onAuthStateChanged keeps a current user', async () => {
    const { actions, state } = await createTestStore({ saved: { settings: { cur_user: signedIn } } });
    actions.onAuthStateChanged({ uid: 'other', displayName: 'Bob', email: null, photoURL: 'https://x/p.png' });
    expect(state().settings.cur_user).toEqual(signedIn);
  });
});

describe('signing out', () => {
  it.each([[[]], [['revokeAccess']], [['googleSignOut']], [['revokeAccess', 'googleSignOut', 'authSignOut']]])(
    'with %j failing still runs every step and clears the current user',
    async (failing) => {
      const { actions, state, platform } = await createTestStore();
      await actions.onLoginOrRegister();
      for (const call of failing) platform.accounts.fail(call);
      await actions.signOut();
      expect(platform.accounts.calls.slice(-3)).toEqual(['revokeAccess', 'googleSignOut', 'authSignOut']);
      expect(state().settings.cur_user).toBeUndefined();
    },
  );

  it('logs no token', async () => {
    const { actions, platform } = await createTestStore();
    await actions.onLoginOrRegister();
    platform.accounts.fail('revokeAccess');
    await actions.signOut();
    expect(JSON.stringify(platform.log.lines)).not.toMatch(/token-\d/);
  });
});
