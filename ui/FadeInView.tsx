import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from './theme/createStyles';

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Shows the content at once, as it ends up. */
  still?: boolean;
  testID?: string;
}

/**
 * Its content fades in while moving up, over 200 ms, each time it is shown.
 * The browser runs it as a style animation (react-native-web's keyframes), so
 * a screen that fades in needs no animation library.
 */
export function FadeInView({ style, children, still, testID }: FadeInViewProps) {
  return (
    <View style={[styles.box, still ? null : styles.fading, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = createStyles({
  box: { flex: 1 },
  fading: {
    animationKeyframes: [{ from: { opacity: 0, transform: 'translateY(24px)' }, to: { opacity: 1, transform: 'translateY(0px)' } }],
    animationDuration: '200ms',
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  } as ViewStyle,
});
