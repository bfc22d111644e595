import { createServiceSlot } from './serviceSlot';

export interface GoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
}

/** What a Google sign-in gives: the account and the tokens that prove it. */
export interface GoogleSignInResult {
  idToken: string;
  accessToken: string;
  user: GoogleUser;
}

/** Why a sign-in did not happen. */
export type GoogleSignInErrorCode = 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'SIGN_IN_REQUIRED';

export class GoogleSignInError extends Error {
  constructor(readonly code: GoogleSignInErrorCode) {
    super(`Google sign-in: ${code}`);
    this.name = 'GoogleSignInError';
  }
}

/** Google Sign-In on the phone. */
export interface GoogleSignIn {
  configure(options: { webClientId: string; offlineAccess: boolean }): void;
  /** Resolves when the services sign-in needs are there; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in. */
  signIn(): Promise<GoogleSignInResult>;
  /** Signs in again without asking, when an account signed in before. */
  signInSilently(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

const slot = createServiceSlot<GoogleSignIn>('Google sign-in');

export const installGoogleSignIn = slot.install;
export const googleSignIn = (): GoogleSignIn => slot.get();
