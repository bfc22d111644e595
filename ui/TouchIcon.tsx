import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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
  accessibilityLabel?: string;
}

/** An icon in a touch area of at least 52 × 52 that dims while pressed. */
export function TouchIcon({ iconName, iconType, onPress, style, size, touchStyle, testID, accessibilityLabel }: TouchIconProps) {
  return (
    <TouchableOpacity
      style={[baseStyles.touchIcon, touchStyle]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
    >
      <MaterialIcon name={iconName} type={iconType ?? 'MaterialCommunityIcons'} size={size} style={style} />
    </TouchableOpacity>
  );
}
