import { createStore, get, set, type UseStore } from 'idb-keyval';
import { NotAPicture, type Picture, type PhotoFiles, type PictureSource } from './photoFiles';

const DATABASE = 'quillmark-documents';
const FILES = 'files';

async function sizeOf(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(blob);
  const { width, height } = bitmap;
  bitmap.close();
  return { width, height };
}

/**
 * The browser's file chooser stands in for the camera and the photo library
 * (on a phone, `capture` opens the camera); a canvas crops; the document
 * folder is an IndexedDB store of JPEG blobs keyed by file name, read back as
 * object URLs. Pictures never go into localStorage, where the saved store lives.
 */
export function createBrowserPhotoFiles(): PhotoFiles {
  let store: UseStore | undefined;
  const documents = () => (store ??= createStore(DATABASE, FILES));
  const held = new Map<string, Blob>();
  const documentUris = new Map<string, Promise<string | undefined>>();
  let persistenceAsked = false;

  const hold = async (blob: Blob): Promise<Picture> => {
    const { width, height } = await sizeOf(blob);
    const uri = URL.createObjectURL(blob);
    held.set(uri, blob);
    return { uri, width, height };
  };
  const heldBlob = (picture: Picture): Blob => {
    const blob = held.get(picture.uri);
    if (!blob) throw new Error('The picture is no longer held');
    return blob;
  };

  return {
    documentFolder: `/${DATABASE}`,

    pick(source: PictureSource) {
      return new Promise<Picture | null>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        input.addEventListener(
          'change',
          () => {
            const file = input.files?.[0];
            input.remove();
            // The chooser offers every file behind its "all files" choice: what the
            // browser cannot decode is no picture, whatever its name says.
            if (file) hold(file).then(resolve, () => reject(new NotAPicture(file.name)));
            else resolve(null);
          },
          { once: true },
        );
        input.addEventListener(
          'cancel',
          () => {
            input.remove();
            resolve(null);
          },
          { once: true },
        );
        document.body.appendChild(input);
        // Still inside the user's tap: the browser opens its chooser only then.
        input.click();
      });
    },

    async cropSquare(picture, area, size) {
      const bitmap = await createImageBitmap(heldBlob(picture));
      try {
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No canvas to crop on');
        context.drawImage(bitmap, area.x, area.y, area.side, area.side, 0, 0, size, size);
        const jpeg = await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop gave no picture'))), 'image/jpeg', 0.9),
        );
        const uri = URL.createObjectURL(jpeg);
        held.set(uri, jpeg);
        return { uri, width: size, height: size };
      } finally {
        bitmap.close();
      }
    },

    async copyToDocuments(picture, fileName) {
      const blob = heldBlob(picture);
      if (!persistenceAsked) {
        persistenceAsked = true;
        // Asks the browser not to evict the photos when space runs short.
        void navigator.storage?.persist?.().catch(() => false);
      }
      if ((await get(fileName, documents())) !== undefined) throw new Error(`${fileName} is stored already`);
      await set(fileName, blob, documents());
    },

    documentPictureUri(fileName) {
      let uri = documentUris.get(fileName);
      if (!uri) {
        uri = get<unknown>(fileName, documents()).then((blob) => (blob instanceof Blob ? URL.createObjectURL(blob) : undefined));
        documentUris.set(fileName, uri);
        // A file that is not there (yet) is looked for again next time.
        uri.then(
          (found) => found ?? documentUris.delete(fileName),
          () => documentUris.delete(fileName),
        );
      }
      return uri;
    },

    release(picture) {
      if (held.delete(picture.uri)) URL.revokeObjectURL(picture.uri);
    },
  };
}
