import type { PictureCacheService } from './pictureCache';

/**
 * A decoded image kept alive: the browser answers later requests of the same
 * picture in this page from it, without asking the network again.
 */
export function createBrowserPictureCache(): PictureCacheService {
  const kept = new Map<string, HTMLImageElement>();
  return {
    async keep(uri) {
      if (kept.has(uri)) return;
      const image = new Image();
      image.decoding = 'async';
      image.src = uri;
      await image.decode();
      kept.set(uri, image);
    },
  };
}
