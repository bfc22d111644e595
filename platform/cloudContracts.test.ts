/*
 * Runs one set of tests over a table of account services and another over a table of cloud stores,
 * so each entry must show the same behaviour. Each table row holds a factory, and `beforeEach`
 * clears `localStorage` before calling it, so every test starts with fresh services. The account
 * tests pick a name with `choose`, pass the interactive sign-in's tokens to the authentication and
 * then check the current user, the listeners and the session after a restart. The store tests set
 * the signed-in uid first, because writes are checked against it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Auth, AuthUser } from './auth';
import { PermissionDenied, type CloudStore } from './cloudStore';
import { GoogleSignInError, type GoogleSignIn } from './googleSignIn';
import { createLocalAccounts, type AccountBook } from './localAccounts';
import { createBrowserAccountBook, createBrowserShelf } from './localAccounts.browser';
import { createMemoryAccounts } from './localAccounts.memory';
import { createLocalCloudStore, createMemoryShelf, type DocumentShelf } from './localCloudStore';

// What every implementation of sign-in, authentication and the cloud store
// must do, run over each one that runs on this machine. The Firebase adapter
// (firebase.browser.ts) implements the same interfaces; it would join these
// tables against the Firebase emulators, which cannot run here.

interface AccountsUnderTest {
  google: GoogleSignIn;
  auth: Auth;
  /** The account the next interactive sign-in picks; null cancels it. */
  choose(name: string | null): void;
  /** The same services started again over what they saved, as after a reload; none when they keep nothing. */
  restart?: () => AccountsUnderTest;
}

/**
 * `chosen` and `tokens` live outside `start`, so services made by `restart` share them along with
 * the book. Tokens therefore never repeat across restarts (t1, t2, ...), while the session can
 * come back only through `book`.
 */
function localAccountsOver(book: AccountBook): AccountsUnderTest {
  let chosen: string | null = null;
  let tokens = 0;
  const start = (): AccountsUnderTest => {
    const accounts = createLocalAccounts({ book, askAccountName: async () => chosen, newToken: () => `t${++tokens}` });
    return { ...accounts, choose: (name) => void (chosen = name), restart: start };
  };
  return start();
}

/**
 * The maps live in this closure rather than in the services, which is what lets a restart over the
 * same book find the session again.
 */
function memoryBook(): AccountBook {
  const uids = new Map<string, string>();
  let session: AuthUser | null = null;
  return {
    uidFor(name) {
      const key = name.toLowerCase();
      // The key is lower-cased, so "Ada" and "ada" share one uid. The size is read before the
      // insert: the first name gets u1, the next new one u2.
      if (!uids.has(key)) uids.set(key, `u${uids.size + 1}`);
      return uids.get(key) as string;
    },
    loadSession: () => session,
    saveSession: (user) => void (session = user),
  };
}

const accountImplementations: [string, () => AccountsUnderTest][] = [
  ['local accounts kept in the browser', () => localAccountsOver(createBrowserAccountBook(localStorage))],
  ['local accounts kept in memory', () => localAccountsOver(memoryBook())],
  [
    'the memory accounts tests use',
    () => {
      const accounts = createMemoryAccounts();
      // The spread makes a separate object, so the name is written to `accounts` itself. There is
      // no `restart` here, which makes the restart test return early for this entry.
      return { ...accounts, choose: (name) => void (accounts.nextAccountName = name) };
    },
  ],
];

describe.each(accountImplementations)('sign-in and authentication: %s', (_name, make) => {
  let under: AccountsUnderTest;
  beforeEach(() => {
    // Clearing has to come before `make`, so that services built over `localStorage` do not start
    // from a session an earlier test saved.
    localStorage.clear();
    under = make();
  });

  // Takes the services as a parameter and runs both steps, the account choice and then the
  // credential exchange, returning the authenticated user.
  const signIn = async (services: AccountsUnderTest, name: string) => {
    services.choose(name);
    const result = await services.google.signIn();
    return (await services.auth.signInWithCredential({ providerId: 'google.com', idToken: result.idToken, accessToken: result.accessToken })).user;
  };

  it('has nobody signed in at first, and tells a new listener so at once', () => {
    const heard: (AuthUser | null)[] = [];
    under.auth.onAuthStateChanged((user) => heard.push(user));
    expect(under.auth.currentUser()).toBeNull();
    // There is no await before this check, so the listener must be called synchronously while it
    // subscribes.
    expect(heard).toEqual([null]);
  });

  it('signs in with what the interactive sign-in gives, and tells the listeners', async () => {
    const heard: (string | null)[] = [];
    under.auth.onAuthStateChanged((user) => heard.push(user?.displayName ?? null));
    under.choose('Ada');
    const result = await under.google.signIn();
    expect(result.user.name).toBe('Ada');
    const { user } = await under.auth.signInWithCredential({ providerId: 'google.com', idToken: result.idToken, accessToken: result.accessToken });
    // The id from the interactive sign-in and the uid from the authentication must be the same
    // value.
    expect(user).toMatchObject({ uid: result.user.id, displayName: 'Ada' });
    expect(under.auth.currentUser()).toEqual(user);
    expect(heard).toEqual([null, 'Ada']);
  });

  it('signs the same account in as the same user again, and another account as another', async () => {
    const first = await signIn(under, 'Ada');
    await under.auth.signOut();
    expect((await signIn(under, 'Ada')).uid).toBe(first.uid);
    await under.auth.signOut();
    expect((await signIn(under, 'Bob')).uid).not.toBe(first.uid);
  });

  it('reports a cancelled sign-in as cancelled, and changes nothing', async () => {
    under.choose(null);
    await expect(under.google.signIn()).rejects.toEqual(new GoogleSignInError('SIGN_IN_CANCELLED'));
    expect(under.auth.currentUser()).toBeNull();
  });

  it('refuses a credential that no sign-in gave', async () => {
    // No sign-in has run in this test, so no token has been given out and the credential must be
    // rejected without creating a session.
    await expect(under.auth.signInWithCredential({ providerId: 'google.com', idToken: 'forged', accessToken: 'forged' })).rejects.toThrow();
    expect(under.auth.currentUser()).toBeNull();
  });

  it('ends the session on sign-out; a listener that unsubscribed hears nothing more', async () => {
    const heard: (string | null)[] = [];
    const unsubscribe = under.auth.onAuthStateChanged((user) => heard.push(user?.displayName ?? null));
    await signIn(under, 'Ada');
    await under.auth.signOut();
    unsubscribe();
    await signIn(under, 'Bob');
    // The first null comes from subscribing, "Ada" from the sign-in and the last null from the
    // sign-out. Bob's sign-in follows `unsubscribe`, so it adds no entry.
    expect(heard).toEqual([null, 'Ada', null]);
  });

  it('renews the signed-in account silently, and needs one', async () => {
    await expect(under.google.signInSilently()).rejects.toEqual(new GoogleSignInError('SIGN_IN_REQUIRED'));
    const user = await signIn(under, 'Ada');
    expect((await under.google.signInSilently()).user.id).toBe(user.uid);
    // Access is revoked and both services are signed out before silent sign-in is expected to ask
    // for an account again.
    await under.google.revokeAccess();
    await under.google.signOut();
    await under.auth.signOut();
    await expect(under.google.signInSilently()).rejects.toEqual(new GoogleSignInError('SIGN_IN_REQUIRED'));
  });

  it('keeps the session over a restart, and the sign-out too', async () => {
    if (!under.restart) return;
    const user = await signIn(under, 'Ada');
    const again = under.restart();
    expect(again.auth.currentUser()).toEqual(user);
    await again.auth.signOut();
    // A third start must find no session, so the sign-out has to reach the saved state and not
    // just `again`. If `restart` were absent, the chain would give undefined, which fails
    // `toBeNull`.
    expect(again.restart?.().auth.currentUser()).toBeNull();
  });
});

interface StoreUnderTest {
  store: CloudStore;
  /** Who the store's rules see as signed in. */
  signInAs(uid: string | undefined): void;
}

const localStoreOver = (shelf: DocumentShelf): StoreUnderTest => {
  let uid: string | undefined;
  // The store gets a function rather than the uid itself, so a later `signInAs` applies to the
  // store that already exists.
  return { store: createLocalCloudStore(shelf, () => uid), signInAs: (next) => void (uid = next) };
};

const storeImplementations: [string, () => StoreUnderTest][] = [
  ['the local store kept in the browser', () => localStoreOver(createBrowserShelf(localStorage))],
  ['the local store kept in memory', () => localStoreOver(createMemoryShelf())],
];

describe.each(storeImplementations)('the cloud store: %s', (_name, make) => {
  let under: StoreUnderTest;
  let store: CloudStore;
  beforeEach(() => {
    localStorage.clear();
    under = make();
    store = under.store;
    under.signInAs('ada');
  });

  it('reads a missing document as none', async () => {
    expect(await store.get('rating', 'ada')).toBeUndefined();
  });

  it('writes a whole document with set, replacing what was there, and reads it back', async () => {
    await store.set('rating', 'ada', { value: 1, displayName: 'Ada' });
    // The second write also shows that a null `displayName` is accepted.
    await store.set('rating', 'ada', { value: 2, displayName: null });
    expect(await store.get('rating', 'ada')).toEqual({ id: 'ada', data: { value: 2, displayName: null } });
  });

  it('updates the given fields of a document, and only of one that exists', async () => {
    await expect(store.update('rating', 'ada', { value: 3 })).rejects.toThrow();
    await store.set('rating', 'ada', { value: 1, displayName: 'Ada' });
    await store.update('rating', 'ada', { value: 3 });
    // Only `value` was passed to `update`, so `displayName` must survive from the earlier `set`.
    expect((await store.get('rating', 'ada'))?.data).toEqual({ value: 3, displayName: 'Ada' });
  });

  it('deletes a document; deleting a missing one is no fault', async () => {
    await store.set('rating', 'ada', { value: 1, displayName: 'Ada' });
    await store.delete('rating', 'ada');
    await expect(store.delete('rating', 'ada')).resolves.toBeUndefined();
    expect(await store.get('rating', 'ada')).toBeUndefined();
  });

  it('answers every document of a collection ordered by a field, either way', async () => {
    for (const [uid, value] of [['ada', 3], ['bob', 9], ['cy', 0]] as const) {
      // Each rating is written under its own uid, since a write to another user's document is
      // refused. The values 3, 9, 0 make both expected orders differ from the order of insertion.
      under.signInAs(uid);
      await store.set('rating', uid, { value, displayName: null });
    }
    const ids = async (direction: 'asc' | 'desc') => (await store.query('rating', { field: 'value', direction })).map((d) => d.id);
    expect(await ids('desc')).toEqual(['bob', 'ada', 'cy']);
    expect(await ids('asc')).toEqual(['cy', 'ada', 'bob']);
  });

  // The full table of what the rating rules allow and refuse is in services/cloud/cloud.test.ts.
  it('refuses what the rules refuse as PermissionDenied', async () => {
    await expect(store.set('rating', 'bob', { value: 1, displayName: null })).rejects.toBeInstanceOf(PermissionDenied);
    // Reading bob's document while signed in as ada is allowed, and finding none shows that the
    // refused write stored nothing.
    expect(await store.get('rating', 'bob')).toBeUndefined();
  });
});
