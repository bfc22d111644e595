import { createServiceSlot } from './serviceSlot';

export type DocumentData = Record<string, unknown>;

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

/** The longest display name a rating may hold. */
export const RATING_NAME_MAX = 100;

/** The fields a rating document may hold. */
export const RATING_FIELDS: readonly string[] = ['value', 'displayName'];

/** Refused by the store's security rules. */
export class PermissionDenied extends Error {
  constructor(reason: string) {
    super(`permission denied: ${reason}`);
    this.name = 'PermissionDenied';
  }
}

/** The cloud document store: collections of documents keyed by id. */
export interface CloudStore {
  get(collection: string, id: string): Promise<StoredDocument | undefined>;
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  update(collection: string, id: string, data: DocumentData): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  /** Every document of the collection ordered by one field. */
  query(collection: string, orderBy: { field: string; direction: 'asc' | 'desc' }): Promise<StoredDocument[]>;
}

const slot = createServiceSlot<CloudStore>('cloud store');

export const installCloudStore = slot.install;
export const cloudStore = (): CloudStore => slot.get();
