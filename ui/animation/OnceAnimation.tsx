import type { StyleProp, ViewStyle } from 'react-native';
import { LottiePlayer } from './LottiePlayer';

/** An animation played one time, in a box of the given style. */
export function OnceAnimation({ source, style }: { source: string; style?: StyleProp<ViewStyle> }) {
  return <LottiePlayer source={source} loop={false} style={style} testID="once-animation" />;
}
