import type { Picture, SquareArea } from '../../platform/photoFiles';

/** A picture waiting for the user to choose its square. */
export interface CropRequest {
  readonly picture: Picture;
  /** The chosen square, or null when the user gives up. */
  answer(area: SquareArea | null): void;
}

let current: CropRequest | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Asks the crop step shown by the photo screen for the square of a picture.
 * A newer request gives up the one before.
 */
export function requestCrop(picture: Picture): Promise<SquareArea | null> {
  current?.answer(null);
  return new Promise((resolve) => {
    const request: CropRequest = {
      picture,
      answer(area) {
        if (current === request) {
          current = undefined;
          notify();
        }
        resolve(area);
      },
    };
    current = request;
    notify();
  });
}

export const currentCropRequest = (): CropRequest | undefined => current;

export function subscribeCropRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
