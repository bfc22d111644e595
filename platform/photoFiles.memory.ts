import { NotAPicture, type Picture, type PhotoFiles, type PictureSource, type SquareArea } from './photoFiles';

type Step = 'pick' | 'crop' | 'copy' | 'read';

export interface MemoryPhotoFiles extends PhotoFiles {
  documentFolder: string;
  /** What the next pick brings: a picture of that size, null for a cancelled pick, or a file that is no picture. */
  nextPick: { width: number; height: number } | null | 'not a picture';
  /** Makes a step reject. */
  failing: Set<Step>;
  /** Holds every copy until `finishCopies()`, to look at the moment in between. */
  holdCopies: boolean;
  finishCopies(): Promise<void>;
  readonly picks: PictureSource[];
  readonly crops: { area: SquareArea; size: number }[];
  /** The document folder: file name to the picture stored. */
  readonly documents: Map<string, Picture>;
  /** Pictures picked or cropped and not yet released. */
  readonly held: Set<string>;
}

export function createMemoryPhotoFiles(): MemoryPhotoFiles {
  let made = 0;
  const held = new Set<string>();
  const waiting: (() => void)[] = [];
  const hold = (width: number, height: number): Picture => {
    made += 1;
    const picture = { uri: `memory://picture/${made}`, width, height };
    held.add(picture.uri);
    return picture;
  };
  const fail = (step: Step) => {
    if (files.failing.has(step)) throw new Error(`${step} failed`);
  };
  const files: MemoryPhotoFiles = {
    documentFolder: '/memory/documents',
    nextPick: { width: 800, height: 600 },
    failing: new Set(),
    holdCopies: false,
    picks: [],
    crops: [],
    documents: new Map(),
    held,
    async finishCopies() {
      while (waiting.length > 0) waiting.shift()?.();
      await Promise.resolve();
    },
    async pick(source) {
      files.picks.push(source);
      fail('pick');
      if (files.nextPick === 'not a picture') throw new NotAPicture('notes.txt');
      return files.nextPick ? hold(files.nextPick.width, files.nextPick.height) : null;
    },
    async cropSquare(picture, area, size) {
      if (!held.has(picture.uri)) throw new Error('the picture was released');
      files.crops.push({ area: { ...area }, size });
      fail('crop');
      return hold(size, size);
    },
    async copyToDocuments(picture, fileName) {
      if (files.holdCopies) await new Promise<void>((resolve) => waiting.push(resolve));
      fail('copy');
      if (!held.has(picture.uri)) throw new Error('the picture was released');
      if (files.documents.has(fileName)) throw new Error(`${fileName} is there already`);
      files.documents.set(fileName, { uri: `memory://documents/${fileName}`, width: picture.width, height: picture.height });
    },
    async documentPictureUri(fileName) {
      fail('read');
      return files.documents.get(fileName)?.uri;
    },
    release(picture) {
      held.delete(picture.uri);
    },
  };
  return files;
}
