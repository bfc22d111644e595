import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { headingLevel as levelProps } from './ariaProps';

export interface CustomTextProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Cuts the text to this many lines. */
  numberOfLines?: number;
  /** Draws the text as a heading of this level (1 the screen's title). */
  headingLevel?: number;
  /** Kept from screen readers, where the text's container carries the name instead. */
  hidden?: boolean;
}

/** Roboto, as on the phone; a browser without it takes the closest sans-serif instead of a serif. */
export const APP_FONT = Platform.select({
  web: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  default: 'Roboto',
});

const font: TextStyle = { fontFamily: APP_FONT };

/** Text in the app's font; a given style is laid over it and may change even the font. */
export function CustomText({ style, children, numberOfLines, headingLevel, hidden }: CustomTextProps) {
  const heading = headingLevel ? { role: 'heading' as const, ...levelProps(headingLevel) } : null;
  return (
    <Text style={[font, style]} numberOfLines={numberOfLines} aria-hidden={hidden} {...heading}>
      {children}
    </Text>
  );
}
