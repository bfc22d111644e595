/*
 * Lays a looping animation over its parent's content, in an absolute box that takes no touches.
 */
import { Dimensions, View } from 'react-native';
import { LottiePlayer } from './LottiePlayer';
import { createStyles } from '../theme/createStyles';

/**
 * Read once when the module loads, so a later window resize or rotation leaves the box height
 * unchanged.
 */
const width = Dimensions.get('window').width;

/** An animation played over and over, laid over its parent's content. */
export function LoopAnimation({ source }: { source: string }) {
  return (
    <View style={[styles.box, { height: 0.7 * width }]} pointerEvents="none" testID="loop-animation">
      <LottiePlayer source={source} loop style={styles.player} />
    </View>
  );
}

const styles = createStyles({
  box: { position: 'absolute', top: 0, left: 0, width: '100%', elevation: 1, alignItems: 'center', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
});
