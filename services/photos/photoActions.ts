import { localize } from '../../i18n';
import { alertService, type AlertHandle } from '../../platform/alert';
import { log } from '../../platform/log';
import { NotAPicture, photoFiles, type Picture, type PictureSource } from '../../platform/photoFiles';
import { createUID } from '../../lib/random';
import { showAlert, showToast } from '../display/alerts';
import { now } from '../time/dates';
import { requestCrop } from './cropRequests';

/** The side of a stored progress photo, in pixels. */
export const PHOTO_SIZE = 400;

/** A photo as the user's photo list records it. */
export interface PhotoFileRecord {
  uri: string;
  fileName: string;
  saved: boolean;
}

export interface PhotoRequest {
  /** Called with the record of a picture once it is stored. */
  response: (photo: PhotoFileRecord) => unknown;
  /** Handed on by the photo screen; not needed to take a photo. */
  cur_user?: unknown;
  width?: number;
}

/** A new name in the document folder: the moment, and a random part so two pictures never share one. */
export const newPhotoFileName = (): string => `progress_${now().format('YYYYMMDD_HHmmss')}_${createUID().slice(0, 8)}.jpg`;

/** Where a picture of the document folder lies, as the record keeps it. */
export const documentUri = (fileName: string): string => `file://${photoFiles().documentFolder}/${fileName}`;

/**
 * One picture from the camera or the library, cropped to a 400 × 400 square
 * and stored in the document folder. `response` is called only once the
 * picture is stored; cancelling, or a picture that cannot be read or
 * cropped, adds nothing and says nothing; a file that is no picture, or a
 * picture that cannot be stored, adds nothing and says so.
 */
async function takePicture(source: PictureSource, { response }: PhotoRequest): Promise<void> {
  const files = photoFiles();
  let picked: Picture | null;
  try {
    // Asked for before anything else, while the user's tap is still on.
    picked = await files.pick(source);
  } catch (error) {
    log.warn('The picture could not be read', error);
    // A file of another kind was chosen: the user can choose again once told.
    if (error instanceof NotAPicture) showToast('error', localize('photo_not_a_picture'), localize('photo_not_a_picture_hint'));
    return;
  }
  if (!picked) return;
  if (source === 'camera') log.debug('open camera');

  let cropped: Picture;
  try {
    const area = await requestCrop(picked);
    if (!area) return;
    cropped = await files.cropSquare(picked, area, PHOTO_SIZE);
  } catch (error) {
    log.warn('The picture could not be cropped', error);
    return;
  } finally {
    files.release(picked);
  }

  const fileName = newPhotoFileName();
  try {
    await files.copyToDocuments(cropped, fileName);
  } catch (error) {
    log.warn(`The photo ${fileName} could not be stored`, error);
    showToast('error', localize('photo_not_saved'), localize('photo_not_saved_hint'));
    return;
  } finally {
    files.release(cropped);
  }
  response({ uri: documentUri(fileName), fileName, saved: true });
}

export const launchCamera = (request: PhotoRequest): Promise<void> => takePicture('camera', request);
export const launchPhotoLybrary = (request: PhotoRequest): Promise<void> => takePicture('library', request);

/** The add-photo choice: cancel, the photo library or the camera. */
export function askPhotoAlert(request: PhotoRequest): void {
  showAlert({
    mainText: 'add_photo',
    subText: 'add_photo_descr',
    cancelText: 'cancel',
    optionalConfirmText: 'take_from_gallery',
    optionalConfirmHandler: () => void launchPhotoLybrary(request),
    confirmText: 'take_photo',
    confirmHandler: () => void launchCamera(request),
  });
}

/**
 * Asks before a progress photo is deleted; `deletePhoto` runs on "Delete".
 * The texts are the same in every language. The caller keeps the handle, so
 * that a second request while this one is up can be told apart.
 */
export function askDeletePhoto(deletePhoto: () => unknown): AlertHandle {
  return alertService().alert('Delete', 'delete this photo', [
    { text: localize('cancel'), style: 'cancel', onPress: () => log.debug('Cancel Pressed') },
    { text: localize('delete'), onPress: () => void deletePhoto() },
  ]);
}
