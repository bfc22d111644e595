import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { catalogueEntry } from '../content/exerciseCatalogue';

export interface ExercisePictureProps {
  /** An exercise id of the catalogue: its picture is shown unless `picture` is given. */
  id?: string;
  /** A picture of its own, such as a custom exercise's. */
  picture?: { uri?: string };
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture of an exercise; one that is missing or fails to load leaves its place empty. */
export function ExercisePicture({ id, picture, style, testID }: ExercisePictureProps) {
  const uri = (picture ?? (id ? catalogueEntry(id)?.icon : undefined))?.uri;
  // Kept by address, so the next exercise shown in the same place is tried afresh.
  const [failedUri, setFailedUri] = useState<string>();
  if (!uri || uri === failedUri) return <View style={style as object} testID={testID ? `${testID}-empty` : undefined} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" onError={() => setFailedUri(uri)} testID={testID} />;
}
