/*
 * Implements the cloud store over a shelf that loads and saves whole collections. Reads and writes
 * pass a guard first, which looks up the current user at that moment, so signing in or out takes
 * effect on the next call. Changes build a new collection object and save it in full, and
 * documents are copied on the way in and out.
 */
import { PermissionDenied, RATING_FIELDS, RATING_NAME_MAX, type CloudStore, type DocumentData, type StoredDocument } from './cloudStore';

/** Where the local store keeps its collections. */
export interface DocumentShelf {
  load(collection: string): Record<string, DocumentData>;
  save(collection: string, documents: Record<string, DocumentData>): void;
}

/**
 * The rules the real deployment enforces (cloud/firestore.rules), checked here
 * for every write: a signed-in user reads the rating collection and writes
 * only the document under their own id, holding a whole `value` of 0 or more
 * and a `displayName` that is a short text or null.
 */
function checkRatingWrite(uid: string | undefined, id: string, data: DocumentData | undefined): void {
  if (!uid) throw new PermissionDenied('not signed in');
  if (id !== uid) throw new PermissionDenied('a user writes only their own rating');
  // A delete brings no data, so ownership is all there is to check.
  if (data === undefined) return;
  const fields = Object.keys(data);
  if (fields.some((field) => !RATING_FIELDS.includes(field))) {
    throw new PermissionDenied(`a rating holds only ${RATING_FIELDS.join(' and ')}`);
  }
  // Number.isInteger does not convert, so "5", 1.5, NaN and a missing value are all refused.
  if (!Number.isInteger(data.value) || (data.value as number) < 0) {
    throw new PermissionDenied('value must be a whole number of 0 or more');
  }
  const name = data.displayName;
  // A missing displayName is undefined, not null, and is refused; an empty text passes.
  if (!(name === null || (typeof name === 'string' && name.length <= RATING_NAME_MAX))) {
    throw new PermissionDenied(`displayName must be null or a text of at most ${RATING_NAME_MAX} characters`);
  }
}

export function createLocalCloudStore(shelf: DocumentShelf, currentUid: () => string | undefined): CloudStore {
  const guardRead = (collection: string) => {
    if (collection === 'rating' && !currentUid()) throw new PermissionDenied('not signed in');
  };
  // Rating is the only writable collection; other collections can be read without signing in but
  // not written.
  const guardWrite = (collection: string, id: string, data?: DocumentData) => {
    if (collection === 'rating') checkRatingWrite(currentUid(), id, data);
    else throw new PermissionDenied(`no writes to "${collection}"`);
  };
  // The JSON round trip detaches nested values too, so changing a returned document cannot alter
  // the shelf. It also drops undefined fields and turns dates into text.
  const copy = (data: DocumentData): DocumentData => JSON.parse(JSON.stringify(data));
  const has = (documents: Record<string, DocumentData>, id: string) =>
    Object.prototype.hasOwnProperty.call(documents, id);

  return {
    async get(collection, id) {
      guardRead(collection);
      const documents = shelf.load(collection);
      return has(documents, id) ? { id, data: copy(documents[id] as DocumentData) } : undefined;
    },
    async set(collection, id, data) {
      guardWrite(collection, id, data);
      const documents = shelf.load(collection);
      shelf.save(collection, { ...documents, [id]: copy(data) });
    },
    async update(collection, id, data) {
      const documents = shelf.load(collection);
      if (!has(documents, id)) throw new Error(`No document "${id}" to update`);
      // The guard sees the merged document, so a partial update can pass: {value: 3, displayName:
      // null} with {value: 5} is checked and saved as {value: 5, displayName: null}. The merge is
      // shallow.
      const merged = { ...documents[id], ...data };
      guardWrite(collection, id, merged);
      shelf.save(collection, { ...documents, [id]: copy(merged) });
    },
    async delete(collection, id) {
      guardWrite(collection, id);
      // Removing an id that is not there saves the same documents again, without an error.
      const { [id]: _removed, ...rest } = shelf.load(collection);
      shelf.save(collection, rest);
    },
    async query(collection, { field, direction }) {
      guardRead(collection);
      const sign = direction === 'desc' ? -1 : 1;
      // Documents without a number in the field rank lowest: last in 'desc' order, first
      // otherwise. For 'desc', 10 against 7 gives -1 * 3, which puts 10 first.
      const rank = (data: DocumentData) => (typeof data[field] === 'number' ? (data[field] as number) : -Infinity);
      return Object.entries(shelf.load(collection))
        .map(([id, data]): StoredDocument => ({ id, data: copy(data) }))
        .sort((a, b) => sign * (rank(a.data) - rank(b.data)));
    },
  };
}

export function createMemoryShelf(): DocumentShelf & { collections: Map<string, Record<string, DocumentData>> } {
  const collections = new Map<string, Record<string, DocumentData>>();
  return {
    collections,
    // A collection never saved loads as empty, so callers need no null check.
    load: (collection) => collections.get(collection) ?? {},
    save: (collection, documents) => void collections.set(collection, documents),
  };
}
