import type { SquareArea } from '../../platform/photoFiles';

// The crop step shows a picture behind a square frame of `frame` pixels. The
// picture always covers the frame; the user moves it and zooms into it. A
// view is the zoom (1 = the picture's shorter side fills the frame) and the
// place of the picture's top left corner relative to the frame.

export interface CropView {
  zoom: number;
  offsetX: number;
  offsetY: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

export const MAX_ZOOM = 4;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Frame pixels per picture pixel at zoom 1. */
export const baseScale = (picture: PictureSize, frame: number): number => frame / Math.min(picture.width, picture.height);

/** The nearest view in which the picture covers the whole frame. */
export function clampView(view: CropView, picture: PictureSize, frame: number): CropView {
  const zoom = clamp(Number.isFinite(view.zoom) ? view.zoom : 1, 1, MAX_ZOOM);
  const scale = baseScale(picture, frame) * zoom;
  return {
    zoom,
    offsetX: clamp(Number.isFinite(view.offsetX) ? view.offsetX : 0, frame - picture.width * scale, 0),
    offsetY: clamp(Number.isFinite(view.offsetY) ? view.offsetY : 0, frame - picture.height * scale, 0),
  };
}

/** The first view: unzoomed, the middle of the picture in the frame. */
export function centredView(picture: PictureSize, frame: number): CropView {
  const scale = baseScale(picture, frame);
  return clampView({ zoom: 1, offsetX: (frame - picture.width * scale) / 2, offsetY: (frame - picture.height * scale) / 2 }, picture, frame);
}

export function moveView(from: CropView, dx: number, dy: number, picture: PictureSize, frame: number): CropView {
  return clampView({ ...from, offsetX: from.offsetX + dx, offsetY: from.offsetY + dy }, picture, frame);
}

/** Zooms to `zoom`, keeping the point in the middle of the frame where it is. */
export function zoomView(from: CropView, zoom: number, picture: PictureSize, frame: number): CropView {
  const before = baseScale(picture, frame) * from.zoom;
  const target = clamp(zoom, 1, MAX_ZOOM);
  const after = baseScale(picture, frame) * target;
  const middleX = (frame / 2 - from.offsetX) / before;
  const middleY = (frame / 2 - from.offsetY) / before;
  return clampView({ zoom: target, offsetX: frame / 2 - middleX * after, offsetY: frame / 2 - middleY * after }, picture, frame);
}

/** The square of the picture, in its own pixels, that the frame shows. */
export function cropArea(view: CropView, picture: PictureSize, frame: number): SquareArea {
  const shown = clampView(view, picture, frame);
  const scale = baseScale(picture, frame) * shown.zoom;
  const side = Math.min(frame / scale, picture.width, picture.height);
  return {
    x: clamp(-shown.offsetX / scale, 0, picture.width - side),
    y: clamp(-shown.offsetY / scale, 0, picture.height - side),
    side,
  };
}
