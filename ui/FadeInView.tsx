import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const DURATION_MS = 200;
const RISE = 24;

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Shows the content at once, as it ends up. */
  still?: boolean;
  testID?: string;
}

/** Its content fades in while moving up, over 200 ms, each time it is shown. */
export function FadeInView({ style, children, still, testID }: FadeInViewProps) {
  const shown = useRef(new Animated.Value(still ? 1 : 0)).current;
  useEffect(() => {
    if (still) return undefined;
    const animation = Animated.timing(shown, { toValue: 1, duration: DURATION_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown]); // eslint-disable-line react-hooks/exhaustive-deps
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View style={[{ flex: 1 }, style, { opacity: shown, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
