/*
 * Turns a photo record into an address asynchronously and draws the image once that address is
 * known, with an empty view of the same style until then.
 */
import { useEffect, useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { log } from '../../../platform/log';
import { photoAddress } from '../../../services/photos/photoAddress';
import type { PhotoFile } from '../../../state/types';

export interface PhotoPictureProps {
  photo: PhotoFile | undefined;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A progress photo, found again whenever its record changes; a picture not found leaves its place empty. */
export function PhotoPicture({ photo, style, testID }: PhotoPictureProps) {
  const [uri, setUri] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared on cleanup, so a slow answer for an earlier photo can't replace the picture of the
    // current one.
    let shown = true;
    // Drops the previous photo's address at once, so it isn't shown while the new one is looked
    // up.
    setUri(undefined);
    photoAddress(photo).then(
      (address) => shown && setUri(address),
      (error) => log.warn('A progress photo could not be read', error),
    );
    return () => {
      shown = false;
    };
  }, [photo]);

  if (!uri) return <View style={style as object} testID={testID ? `${testID}-empty` : undefined} />;
  return <Image source={{ uri }} style={style} resizeMode="cover" testID={testID} />;
}
