import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { iconPixels } from './iconSizes';

type IconName = ComponentProps<typeof MaterialDesignIcons>['name'];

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

/**
 * A glyph of the Material Community icon set. A font size given in `style`
 * wins over the size step, so a caller can pin an exact pixel size.
 */
export function MaterialIcon({ name, size, type: _type, style, ...rest }: MaterialIconProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const pixels = typeof flat.fontSize === 'number' ? flat.fontSize : iconPixels(size);
  return <MaterialDesignIcons name={name as IconName} size={pixels} style={style} {...rest} />;
}
