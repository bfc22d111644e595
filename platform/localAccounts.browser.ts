/*
 * Keeps local accounts and cloud collections as JSON text in a Storage object. Both factories read
 * through one helper that turns missing or unparsable text into null, then check the shape before
 * use, so damaged data counts as empty. Writes replace the whole value under a key.
 */
import type { AuthUser } from './auth';
import type { AccountBook } from './localAccounts';
import type { DocumentShelf } from './localCloudStore';
import { isPlainObject } from '../lib/shape';

const ACCOUNTS_KEY = 'local-accounts';
const SESSION_KEY = 'local-accounts.session';
const CLOUD_PREFIX = 'local-cloud.';

/**
 * A missing key is parsed as the text 'null', so absent and unreadable entries give callers the
 * same null.
 */
function readJson(store: Storage, key: string): unknown {
  try {
    return JSON.parse(store.getItem(key) ?? 'null');
  } catch {
    return null;
  }
}

/** Local accounts kept in the browser: the user id of each named account, and who is signed in. */
export function createBrowserAccountBook(store: Storage = localStorage, newId: () => string = () => crypto.randomUUID()): AccountBook {
  return {
    uidFor(name) {
      const accounts = readJson(store, ACCOUNTS_KEY);
      const known = isPlainObject(accounts) ? (accounts as Record<string, string>) : {};
      const key = name.trim().toLowerCase();
      // The key is trimmed and lowercased, so " Ada " and "ada" share one id; the own-property
      // test keeps inherited names out.
      if (typeof known[key] === 'string' && Object.hasOwn(known, key)) return known[key];
      const uid = newId();
      store.setItem(ACCOUNTS_KEY, JSON.stringify({ ...known, [key]: uid }));
      return uid;
    },
    loadSession() {
      const session = readJson(store, SESSION_KEY);
      // Only uid is checked here; the other user fields are taken as stored.
      return isPlainObject(session) && typeof session.uid === 'string' ? (session as unknown as AuthUser) : null;
    },
    saveSession(user) {
      if (user) store.setItem(SESSION_KEY, JSON.stringify(user));
      else store.removeItem(SESSION_KEY);
    },
  };
}

/** The local cloud store's collections, kept in the browser. */
export function createBrowserShelf(store: Storage = localStorage): DocumentShelf {
  return {
    load(collection) {
      const documents = readJson(store, CLOUD_PREFIX + collection);
      return isPlainObject(documents) ? (documents as Record<string, Record<string, unknown>>) : {};
    },
    save(collection, documents) {
      store.setItem(CLOUD_PREFIX + collection, JSON.stringify(documents));
    },
  };
}
