import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { catalogueEntry } from '../content/exerciseCatalogue';

export interface ExercisePictureProps {
  /** An exercise id of the catalogue. */
  id: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The picture of an exercise; one that is missing or fails to load leaves its place empty. */
export function ExercisePicture({ id, style, testID }: ExercisePictureProps) {
  const [failed, setFailed] = useState(false);
  const uri = catalogueEntry(id)?.icon.uri;
  if (!uri || failed) return <View style={style as object} testID={testID ? `${testID}-empty` : undefined} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" onError={() => setFailed(true)} testID={testID} />;
}
