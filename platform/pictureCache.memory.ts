/*
 * Stands in for the picture cache without fetching: `keep` records addresses, and those a test
 * puts into `failing` reject.
 */
import type { PictureCacheService } from './pictureCache';

export interface MemoryPictureCache extends PictureCacheService {
  /** The pictures kept, in order. */
  readonly kept: readonly string[];
  /** Pictures that cannot be fetched. */
  failing: Set<string>;
}

export function createMemoryPictureCache(): MemoryPictureCache {
  const kept: string[] = [];
  const failing = new Set<string>();
  return {
    kept,
    failing,
    async keep(uri) {
      if (failing.has(uri)) throw new Error(`${uri} could not be fetched`);
      // A picture kept twice is listed once, at its first place.
      if (!kept.includes(uri)) kept.push(uri);
    },
  };
}
