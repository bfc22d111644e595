import { photoFiles } from '../../platform/photoFiles';

/**
 * Where a photo record's picture is drawn from: a stored picture is found by
 * its file name in the document folder as it is now, wherever the folder was
 * when the record was made; any other record by its own address.
 */
export async function photoAddress(photo: unknown): Promise<string | undefined> {
  if (typeof photo !== 'object' || photo === null) return undefined;
  const { saved, fileName, uri } = photo as { saved?: unknown; fileName?: unknown; uri?: unknown };
  if (saved) return typeof fileName === 'string' && fileName !== '' ? photoFiles().documentPictureUri(fileName) : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
