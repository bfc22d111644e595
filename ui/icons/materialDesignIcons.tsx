import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { palette } from '../theme/colors';
import glyphMap from './materialGlyphMap.json';

/**
 * The Material Design Icons the app ships: the names listed in
 * `materialGlyphNames.json`, each at its code point of the full set, drawn
 * from the subset font `MaterialDesignIcons.ttf` (both made by
 * `npm run build:icons`). The build points the icon package at this module,
 * so Paper's own icons come from the subset too.
 */
export const materialGlyphs: Readonly<Record<string, number>> = glyphMap;

const FONT: TextStyle = { fontFamily: 'MaterialDesignIcons', fontWeight: 'normal', fontStyle: 'normal' };

export interface MaterialDesignIconsProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  /** Pixels. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Draws a glyph as the icon package's own component does (a text in the icon
 * font, "?" for a name the font lacks), without the package's loader for
 * fonts bundled by Expo, which the web does not use.
 */
export function MaterialDesignIcons({
  name,
  size = 12,
  color = palette.iconDefault,
  style,
  children,
  allowFontScaling = false,
  ...rest
}: MaterialDesignIconsProps) {
  const code = Object.hasOwn(materialGlyphs, name) ? materialGlyphs[name] : undefined;
  return (
    // The glyph is a private-use character: a screen reader reads the control's name instead.
    <Text selectable={false} aria-hidden {...rest} allowFontScaling={allowFontScaling} style={[{ fontSize: size, color }, style, FONT]}>
      {code === undefined ? '?' : String.fromCodePoint(code)}
      {children}
    </Text>
  );
}

export default MaterialDesignIcons;
