import { webClientId } from '../../config/buildSettings';
import { auth, type AuthUser } from '../../platform/auth';
import { cloudBackend } from '../../platform/cloudBackend';
import { cloudStore, RATING_NAME_MAX } from '../../platform/cloudStore';
import { googleSignIn, type GoogleSignInResult } from '../../platform/googleSignIn';
import { finiteOr } from '../../lib/shape';

export const RATING_COLLECTION = 'rating';

export interface RatingRow {
  id: string;
  value: number;
  displayName: string | null;
}

/**
 * Brings up sign-in and the rating board (a real cloud backend loads its SDK
 * here, on first use); the functions below need it done. Fails when the
 * backend cannot be loaded, and may be asked again.
 */
export function prepareCloud(): Promise<void> {
  return cloudBackend().ready();
}

/** Prepares Google Sign-In; run before every sign-in. */
export function googleLoginConfig(): void {
  googleSignIn().configure({ webClientId, offlineAccess: false });
}

/** Signs in to the cloud account with what a Google sign-in gave. */
export function googleLogin(result: GoogleSignInResult): Promise<{ user: AuthUser }> {
  return auth().signInWithCredential({
    providerId: 'google.com',
    idToken: result.idToken,
    accessToken: result.accessToken,
  });
}

const boundedName = (name: unknown): string | null =>
  typeof name === 'string' && name.trim() !== '' ? name.slice(0, RATING_NAME_MAX) : null;

/** Other users wrote these rows: keep only what a screen can safely show. */
function checkedRow(id: string, data: Record<string, unknown>): RatingRow | undefined {
  const value = data.value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return { id, value, displayName: boundedName(data.displayName) };
}

/**
 * Writes the signed-in user's best streak to the rating board and answers the
 * whole board, highest first; nothing when nobody is signed in.
 */
export async function getFirestoreData(bestStreak: unknown): Promise<RatingRow[] | undefined> {
  const user = auth().currentUser();
  if (!user) return undefined;
  const store = cloudStore();
  const rating = { value: Math.max(0, Math.trunc(finiteOr(bestStreak, 0))), displayName: boundedName(user.displayName) };
  const own = await store.get(RATING_COLLECTION, user.uid);
  if (own) await store.update(RATING_COLLECTION, user.uid, rating);
  else await store.set(RATING_COLLECTION, user.uid, rating);
  const documents = await store.query(RATING_COLLECTION, { field: 'value', direction: 'desc' });
  return documents.map((doc) => checkedRow(doc.id, doc.data)).filter((row): row is RatingRow => row !== undefined);
}

/** Removes a user's document from the rating board. */
export async function deleteRatingDocument(uid: string): Promise<void> {
  await cloudStore().delete(RATING_COLLECTION, uid);
}
