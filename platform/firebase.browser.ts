// Loaded only through a dynamic import when sign-in is first needed and the
// build has a Firebase configuration: nothing else may import this module.
import { initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  getAuth,
  onAuthStateChanged as onFirebaseAuthStateChanged,
  signInWithCredential as signInToFirebase,
  signInWithPopup,
  signOut as signOutOfFirebase,
  type Auth as FirebaseAuth,
  type User,
} from 'firebase/auth';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  orderBy,
  query,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore/lite';
import type { FirebaseWebConfig } from '../config/buildSettings';
import type { Auth, AuthCredential, AuthUser } from './auth';
import { PermissionDenied, type CloudStore } from './cloudStore';
import { GoogleSignInError, type GoogleSignIn, type GoogleSignInResult } from './googleSignIn';

export interface FirebaseServices {
  google: GoogleSignIn;
  auth: Auth;
  cloud: CloudStore;
}

const asAuthUser = (user: User): AuthUser => ({
  uid: user.uid,
  displayName: user.displayName,
  email: user.email,
  photoURL: user.photoURL,
});

const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

// The user closed the popup, or a second one replaced it.
const POPUP_CANCELLED = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/**
 * Google sign-in by popup. The popup already signs in to Firebase
 * Authentication; the credential it hands on is recognised by the
 * authentication below, so the sign-in is not repeated.
 */
function createPopupGoogleSignIn(firebaseAuth: FirebaseAuth, popupSignIns: Map<string, string>): GoogleSignIn {
  let inProgress = false;
  return {
    // The popup needs no client id and no offline access.
    configure: () => {},
    // A browser needs no Play services.
    hasPlayServices: async () => true,
    async signIn(): Promise<GoogleSignInResult> {
      if (inProgress) throw new GoogleSignInError('IN_PROGRESS');
      inProgress = true;
      try {
        const result = await signInWithPopup(firebaseAuth, new GoogleAuthProvider());
        const credential = GoogleAuthProvider.credentialFromResult(result);
        const idToken = credential?.idToken ?? '';
        const accessToken = credential?.accessToken ?? '';
        popupSignIns.clear();
        popupSignIns.set(idToken, result.user.uid);
        const { user } = result;
        return { idToken, accessToken, user: { id: user.uid, name: user.displayName, email: user.email ?? '', photo: user.photoURL } };
      } catch (error) {
        if (POPUP_CANCELLED.has(String(errorCode(error)))) throw new GoogleSignInError('SIGN_IN_CANCELLED');
        throw error;
      } finally {
        inProgress = false;
      }
    },
    // The browser keeps the Firebase session itself; there are no Google tokens to renew.
    async signInSilently() {
      const user = firebaseAuth.currentUser;
      if (!user) throw new GoogleSignInError('SIGN_IN_REQUIRED');
      return { idToken: '', accessToken: '', user: { id: user.uid, name: user.displayName, email: user.email ?? '', photo: user.photoURL } };
    },
    // Access granted through the popup is not held by the app, so there is nothing to revoke.
    revokeAccess: async () => {},
    signOut: async () => {
      popupSignIns.clear();
    },
  };
}

function createFirebaseAuth(firebaseAuth: FirebaseAuth, popupSignIns: Map<string, string>): Auth {
  const toFirebaseCredential = (credential: AuthCredential) =>
    credential.providerId === 'google.com'
      ? GoogleAuthProvider.credential(credential.idToken || null, credential.accessToken || null)
      : new OAuthProvider('apple.com').credential({ idToken: credential.idToken, rawNonce: credential.nonce });
  return {
    currentUser: () => (firebaseAuth.currentUser ? asAuthUser(firebaseAuth.currentUser) : null),
    async signInWithCredential(credential) {
      const signedIn = firebaseAuth.currentUser;
      if (credential.providerId === 'google.com' && signedIn && popupSignIns.get(credential.idToken) === signedIn.uid) {
        popupSignIns.delete(credential.idToken);
        return { user: asAuthUser(signedIn) };
      }
      const { user } = await signInToFirebase(firebaseAuth, toFirebaseCredential(credential));
      return { user: asAuthUser(user) };
    },
    signOut: () => signOutOfFirebase(firebaseAuth),
    onAuthStateChanged: (listener) => onFirebaseAuthStateChanged(firebaseAuth, (user) => listener(user ? asAuthUser(user) : null)),
  };
}

/** Cloud Firestore (the lite client: plain requests, no offline cache); refusals by the rules become `PermissionDenied`. */
function createFirestoreStore(db: Firestore): CloudStore {
  const refused = async <T>(request: Promise<T>): Promise<T> => {
    try {
      return await request;
    } catch (error) {
      if (errorCode(error) === 'permission-denied') throw new PermissionDenied((error as Error).message);
      throw error;
    }
  };
  return {
    async get(name, id) {
      const snapshot = await refused(getDoc(doc(db, name, id)));
      return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() } : undefined;
    },
    set: (name, id, data) => refused(setDoc(doc(db, name, id), data)),
    update: (name, id, data) => refused(updateDoc(doc(db, name, id), data)),
    delete: (name, id) => refused(deleteDoc(doc(db, name, id))),
    async query(name, { field, direction }) {
      const snapshot = await refused(getDocs(query(collection(db, name), orderBy(field, direction))));
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() }));
    },
  };
}

/** Starts the Firebase app and waits until its saved session (if any) is back. */
export async function createFirebaseServices(config: FirebaseWebConfig): Promise<FirebaseServices> {
  const app = initializeApp(config);
  const firebaseAuth = getAuth(app);
  await firebaseAuth.authStateReady();
  // The id tokens of popup sign-ins, to the user they signed in.
  const popupSignIns = new Map<string, string>();
  return {
    google: createPopupGoogleSignIn(firebaseAuth, popupSignIns),
    auth: createFirebaseAuth(firebaseAuth, popupSignIns),
    cloud: createFirestoreStore(getFirestore(app)),
  };
}
