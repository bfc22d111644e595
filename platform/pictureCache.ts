import { createServiceSlot } from './serviceSlot';

/** Pictures the app shows later, fetched ahead and kept for the page's life, so they show without a network. */
export interface PictureCacheService {
  /** Fetches and decodes the picture at `uri` and keeps it; rejects when it cannot be fetched. */
  keep(uri: string): Promise<void>;
}

const slot = createServiceSlot<PictureCacheService>('picture cache');

export const installPictureCache = slot.install;
export const pictureCache = (): PictureCacheService => slot.get();
