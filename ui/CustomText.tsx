import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface CustomTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Cuts the text to this many lines. */
  numberOfLines?: number;
}

/** Roboto, as on the phone; a browser without it takes the closest sans-serif instead of a serif. */
export const APP_FONT = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto',
});

const font: TextStyle = { fontFamily: APP_FONT };

/** Text in the app's font; a given style is laid over it and may change even the font. */
export function CustomText({ style, children, numberOfLines }: CustomTextProps) {
  return (
    <Text style={[font, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
