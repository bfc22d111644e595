import { createServiceSlot } from './serviceSlot';

/** The signed-in account of the cloud project. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export type AuthCredential =
  | { providerId: 'google.com'; idToken: string; accessToken: string }
  | { providerId: 'apple.com'; idToken: string; nonce: string };

/** The cloud project's authentication. */
export interface Auth {
  currentUser(): AuthUser | null;
  signInWithCredential(credential: AuthCredential): Promise<{ user: AuthUser }>;
  signOut(): Promise<void>;
  /** Reports the signed-in user (or null) now and at every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
}

const slot = createServiceSlot<Auth>('authentication');

export const installAuth = slot.install;
export const auth = (): Auth => slot.get();
