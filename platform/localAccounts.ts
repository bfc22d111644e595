import { appleSignInUnavailable, type AppleSignIn } from './appleSignIn';
import type { Auth, AuthCredential, AuthUser } from './auth';
import { GoogleSignInError, type GoogleSignIn, type GoogleSignInResult } from './googleSignIn';

/**
 * Stand-ins for Google Sign-In and the cloud authentication that keep local
 * accounts: the user names an account, and the same name is the same account
 * (the same user id) again. No password is asked or kept; the tokens are
 * random, opaque, held in memory and never logged.
 */

export interface AccountBook {
  /** The user id of a named account, made on first use. */
  uidFor(name: string): string;
  /** The account signed in when the app last ran, if any. */
  loadSession(): AuthUser | null;
  saveSession(user: AuthUser | null): void;
}

export interface LocalAccountsOptions {
  book: AccountBook;
  /** Asks the user which account to use; null when they cancel. */
  askAccountName: () => Promise<string | null>;
  newToken: () => string;
}

export interface LocalAccounts {
  google: GoogleSignIn;
  apple: AppleSignIn;
  auth: Auth;
}

const emailFor = (name: string) => `${name.trim().toLowerCase().replace(/[^a-z0-9]+/g, '.').replace(/^\.|\.$/g, '') || 'user'}@local.quillmark`;

export function createLocalAccounts({ book, askAccountName, newToken }: LocalAccountsOptions): LocalAccounts {
  // Tokens handed out by the Google stand-in, to the account they prove.
  const issued = new Map<string, AuthUser>();
  let googleAccount: AuthUser | null = book.loadSession();
  let current: AuthUser | null = googleAccount;
  let signingIn = false;
  const listeners = new Set<(user: AuthUser | null) => void>();

  const setCurrent = (user: AuthUser | null) => {
    current = user;
    book.saveSession(user);
    listeners.forEach((listener) => listener(user));
  };

  const resultFor = (user: AuthUser): GoogleSignInResult => {
    const idToken = newToken();
    issued.set(idToken, user);
    return {
      idToken,
      accessToken: newToken(),
      user: { id: user.uid, name: user.displayName, email: user.email ?? '', photo: user.photoURL },
    };
  };

  const google: GoogleSignIn = {
    configure: () => {},
    hasPlayServices: async () => true,
    async signIn() {
      if (signingIn) throw new GoogleSignInError('IN_PROGRESS');
      signingIn = true;
      try {
        const name = (await askAccountName())?.trim();
        if (!name) throw new GoogleSignInError('SIGN_IN_CANCELLED');
        googleAccount = { uid: book.uidFor(name), displayName: name, email: emailFor(name), photoURL: null };
        return resultFor(googleAccount);
      } finally {
        signingIn = false;
      }
    },
    async signInSilently() {
      if (!googleAccount) throw new GoogleSignInError('SIGN_IN_REQUIRED');
      return resultFor(googleAccount);
    },
    async revokeAccess() {
      issued.clear();
    },
    async signOut() {
      googleAccount = null;
    },
  };

  const auth: Auth = {
    currentUser: () => current,
    async signInWithCredential(credential: AuthCredential) {
      const user = issued.get(credential.idToken);
      // Only a token this stand-in issued proves an account.
      if (!user) throw new Error('The sign-in credential is not valid');
      issued.delete(credential.idToken);
      setCurrent(user);
      return { user };
    },
    async signOut() {
      setCurrent(null);
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
  };

  // Sign in with Apple exists only on Apple devices.
  return { google, apple: appleSignInUnavailable, auth };
}
