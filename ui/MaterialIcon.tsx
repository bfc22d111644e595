import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { log } from '../platform/log';
import { iconPixels } from './iconSizes';
import { MaterialDesignIcons, materialGlyphs } from './icons/materialDesignIcons';

export interface MaterialIconProps {
  name: string;
  /** A step of the kit's size scale; missing or 0 is the ordinary step 6. */
  size?: number;
  /** Only "MaterialCommunityIcons": every icon comes from that set. */
  type?: string;
  style?: StyleProp<TextStyle>;
  color?: string;
  onPress?: () => void;
  testID?: string;
}

const reported = new Set<string>();

/**
 * The app ships only the glyphs listed in ui/icons/materialGlyphNames.json: a
 * name outside it draws "?" and is reported once as an error.
 */
function checkGlyph(name: string): void {
  if (!name || Object.hasOwn(materialGlyphs, name) || reported.has(name)) return;
  reported.add(name);
  log.error(`No Material glyph "${name}" in the app's icon font: add it to ui/icons/materialGlyphNames.json and run npm run build:icons`);
}

/**
 * A glyph of the Material Community icon set. A font size given in `style`
 * wins over the size step, so a caller can pin an exact pixel size.
 */
export function MaterialIcon({ name, size, type: _type, style, ...rest }: MaterialIconProps) {
  checkGlyph(name);
  const flat = StyleSheet.flatten(style) ?? {};
  const pixels = typeof flat.fontSize === 'number' ? flat.fontSize : iconPixels(size);
  return <MaterialDesignIcons name={name} size={pixels} style={style} {...rest} />;
}

/** What Paper hands its `settings.icon`. */
export interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  allowFontScaling?: boolean;
  testID?: string;
}

/** The icon Paper's components draw (its `settings.icon`), from the same subset. */
export function PaperIcon({ name, direction: _direction, ...rest }: PaperIconProps) {
  checkGlyph(name);
  return <MaterialDesignIcons name={name} {...rest} />;
}
