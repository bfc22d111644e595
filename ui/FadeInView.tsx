import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const DURATION_MS = 200;
const RISE = 24;

/** Its content fades in while moving up, over 200 ms, each time it is shown. */
export function FadeInView({ style, children, testID }: { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[{ flex: 1 }, style, { opacity: shown, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
