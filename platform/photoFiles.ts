import { createServiceSlot } from './serviceSlot';

export type PictureSource = 'camera' | 'library';

/** A picture the app holds for a moment: a picked one, or its cropped copy. */
export interface Picture {
  /** An address an image can be drawn from while the picture is held. */
  readonly uri: string;
  /** Pixels. */
  readonly width: number;
  readonly height: number;
}

/** The file the user chose cannot be read as a picture (a document, a sound, a damaged image). */
export class NotAPicture extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} is not a picture`);
    this.name = 'NotAPicture';
  }
}

/** A square of a picture, in the picture's own pixels. */
export interface SquareArea {
  x: number;
  y: number;
  side: number;
}

/** The camera, the photo library and the app's document folder, where the progress photos live. */
export interface PhotoFiles {
  /** The path of the app's document folder. */
  readonly documentFolder: string;
  /**
   * Opens the camera or the photo library. Call it straight from the tap that
   * asks for it: a browser opens its file chooser only inside a user's tap.
   * Resolves with the picture, or null when the user cancels; rejects with
   * `NotAPicture` when the chosen file is no picture, otherwise when the
   * picture cannot be read.
   */
  pick(source: PictureSource): Promise<Picture | null>;
  /** Cuts `area` out of a held picture and scales it to a `size` × `size` JPEG. */
  cropSquare(picture: Picture, area: SquareArea, size: number): Promise<Picture>;
  /**
   * Copies a held picture into the document folder as `fileName`. Rejects
   * when it cannot be stored (no space left, storage blocked) or when a file
   * of that name is there already: a stored picture is never overwritten.
   */
  copyToDocuments(picture: Picture, fileName: string): Promise<void>;
  /** An address to draw a file of the document folder from; undefined when there is no such file. */
  documentPictureUri(fileName: string): Promise<string | undefined>;
  /** Lets go of a held picture. */
  release(picture: Picture): void;
}

const slot = createServiceSlot<PhotoFiles>('camera and files');

export const installPhotoFiles = slot.install;
export const photoFiles = (): PhotoFiles => slot.get();
