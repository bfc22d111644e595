import { createServiceSlot } from './serviceSlot';

export interface AppleSignInResult {
  identityToken: string;
  nonce: string;
  fullName: string | null;
  email: string | null;
}

/** Sign in with Apple. */
export interface AppleSignIn {
  readonly isSupported: boolean;
  signIn(): Promise<AppleSignInResult>;
}

const slot = createServiceSlot<AppleSignIn>('Apple sign-in');

export const installAppleSignIn = slot.install;
export const appleSignIn = (): AppleSignIn => slot.get();

/** Where Sign in with Apple does not exist: everywhere but Apple devices. */
export const appleSignInUnavailable: AppleSignIn = {
  isSupported: false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available here');
  },
};
