import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressedState } from './ariaProps';
import { MaterialIcon } from './MaterialIcon';
import baseStyles from './theme/baseStyles';

export interface TouchIconProps {
  iconName: string;
  iconType?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  size?: number;
  touchStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the button does, in the chosen language: a screen reader reads it. */
  accessibilityLabel: string;
  /** Set for a button that turns something on and off: whether it is on. */
  pressed?: boolean;
}

/** An icon in a touch area of at least 52 × 52 that dims while pressed. */
export function TouchIcon({ iconName, iconType, onPress, style, size, touchStyle, testID, accessibilityLabel, pressed }: TouchIconProps) {
  return (
    <TouchableOpacity
      style={[baseStyles.touchIcon, touchStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...pressedState(pressed)}
    >
      <MaterialIcon name={iconName} type={iconType ?? 'MaterialCommunityIcons'} size={size} style={style} />
    </TouchableOpacity>
  );
}
