import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface CustomTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const font: TextStyle = { fontFamily: 'Roboto' };

/** Text in the app's font; a given style is laid over it and may change even the font. */
export function CustomText({ style, children }: CustomTextProps) {
  return <Text style={[font, style]}>{children}</Text>;
}
