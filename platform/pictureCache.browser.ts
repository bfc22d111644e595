import { loadOnceEach } from '../lib/loadOnce';
import type { PictureCacheService } from './pictureCache';

/**
 * A decoded image kept alive: the browser answers later requests of the same
 * picture in this page from it, without asking the network again.
 */
export function createBrowserPictureCache(): PictureCacheService {
  const kept = loadOnceEach(async (uri: string): Promise<HTMLImageElement> => {
    const image = new Image();
    image.decoding = 'async';
    image.src = uri;
    await image.decode();
    return image;
  });
  return {
    keep: (uri) => kept(uri).then(() => undefined),
  };
}
