/*
 * Runs the real local account logic over an in-memory book, with predictable ids and tokens.
 * Chosen Google and auth methods are then wrapped, so a call is first recorded, then fails if its
 * name was marked, and otherwise reaches the original.
 */
import type { AuthUser } from './auth';
import { createLocalAccounts, type AccountBook, type LocalAccounts } from './localAccounts';

export interface MemoryAccounts extends LocalAccounts {
  /** The name the next interactive sign-in picks; null cancels it. */
  nextAccountName: string | null;
  /** Makes a call fail: 'revokeAccess', 'googleSignOut', 'authSignOut', 'signIn', 'hasPlayServices'. */
  fail(call: string): void;
  readonly calls: string[];
}

export function createMemoryAccounts(): MemoryAccounts {
  const uids = new Map<string, string>();
  let session: AuthUser | null = null;
  let tokens = 0;
  const failing = new Set<string>();
  const calls: string[] = [];
  const book: AccountBook = {
    uidFor: (name) => {
      const key = name.trim().toLowerCase();
      // Ids count up from the map's size: the first name gets uid-1, a second distinct name uid-2.
      if (!uids.has(key)) uids.set(key, `uid-${uids.size + 1}`);
      return uids.get(key) as string;
    },
    loadSession: () => session,
    saveSession: (user) => void (session = user),
  };
  // Shared by the prompt callback and the accessors returned below, so a name set later is used by
  // the next signIn.
  const holder: { nextAccountName: string | null } = { nextAccountName: 'Ada' };
  const accounts = createLocalAccounts({
    book,
    askAccountName: async () => holder.nextAccountName,
    newToken: () => `token-${++tokens}`,
  });

  const watched = <T extends object>(target: T, names: Record<string, string>): T => {
    for (const [method, call] of Object.entries(names)) {
      // The original is bound before its slot is overwritten; looking it up inside the wrapper
      // would make the wrapper call itself.
      const original = (target as Record<string, (...args: unknown[]) => unknown>)[method]!.bind(target);
      (target as Record<string, unknown>)[method] = async (...args: unknown[]) => {
        calls.push(call);
        if (failing.has(call)) throw new Error(`${call} failed`);
        return original(...args);
      };
    }
    return target;
  };

  const google = watched(accounts.google, {
    hasPlayServices: 'hasPlayServices',
    signIn: 'signIn',
    signInSilently: 'signInSilently',
    revokeAccess: 'revokeAccess',
    signOut: 'googleSignOut',
  });
  // Both services have a signOut, so the recorded names differ to tell them apart in calls and in
  // fail.
  const auth = watched(accounts.auth, { signInWithCredential: 'signInWithCredential', signOut: 'authSignOut' });

  return {
    google,
    auth,
    apple: accounts.apple,
    calls,
    fail: (call) => void failing.add(call),
    get nextAccountName() {
      return holder.nextAccountName;
    },
    set nextAccountName(name) {
      holder.nextAccountName = name;
    },
  };
}
