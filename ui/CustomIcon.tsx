import { Text, type StyleProp, type TextStyle } from 'react-native';
import { log } from '../platform/log';
// The build takes the family and the name → code table out of the IcoMoon
// project file ui/icons/selection.json; the file itself is not bundled.
import glyphTable from 'virtual:custom-glyph-table';

export const CUSTOM_ICON_FAMILY: string = glyphTable.family;

/** Glyph name to code point, from the glyph table. */
export const customGlyphs: ReadonlyMap<string, number> = new Map(Object.entries(glyphTable.glyphs));

export interface CustomIconProps {
  name: string;
  /** Pixels. */
  size?: number;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A glyph of the app's own icon font; a name the table lacks draws nothing. */
export function CustomIcon({ name, size, style, onPress, testID }: CustomIconProps) {
  const code = customGlyphs.get(name);
  if (code === undefined) {
    log.debug(`CustomIcon: no glyph named "${name}"`);
    return null;
  }
  return (
    <Text
      style={[{ fontFamily: CUSTOM_ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }, size ? { fontSize: size } : null, style]}
      onPress={onPress}
      selectable={false}
      aria-hidden={!onPress}
      testID={testID}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
