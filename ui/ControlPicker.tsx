/*
 * Draws one row of a settings list, with an optional icon and a label on the left and a control
 * picked by controlType on the right. The view lays out the row and passes its full props on to
 * Control, which chooses the element and wires onPress to it; a press on the row itself goes to
 * onItemPress. Neither component keeps state, so a switch or a value changes only when the parent
 * passes a new controlValue.
 */
import { memo, type ReactNode } from 'react';
import { Switch, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { localize } from '../i18n';
import { getFormattedParamValue, getFormattedTime } from '../services/display/format';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import baseStyles from './theme/baseStyles';
import { palette } from './theme/colors';
import { sizes } from './theme/sizes';
import { spacing } from './theme/spacing';
import { createStyles } from './theme/createStyles';

export type ControlType = 'timePicker' | 'paramPicker' | 'switch' | 'actionIcon' | 'userControl';

/**
 * onPress receives a boolean from the switch and no argument from the other built-in controls.
 * mainColor is laid over the label and also over the time or parameter text.
 */
export interface ControlPickerProps {
  text?: string;
  iconName?: string;
  iconCustom?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  simple?: boolean;
  flat?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  onItemPress?: () => void;
  mainColor?: StyleProp<TextStyle>;
  controlType?: ControlType | string;
  controlValue?: unknown;
  onPress?: (value?: boolean) => void;
  param?: string;
  measure?: unknown;
  actionIconName?: string;
  actionIconStyle?: StyleProp<TextStyle>;
  userControl?: ReactNode;
  testID?: string;
}

// react-native-web colours the thumb of a switched-on switch separately.
const webSwitchColors = { activeThumbColor: palette.switchThumb, activeTrackColor: palette.switchTrack } as object;

/** A control's name for a screen reader: the row's label, then what the control shows. */
export const controlName = (label: string | undefined, shown: string): string => (label ? `${label}: ${shown}` : shown);

/**
 * Zero and false are not empty here: a parameter of 0 is formatted like any other number, while
 * undefined, null, '' and [] lead to the placeholder.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The touchables wrap onPress in an arrow function so that the press event is not handed over as
 * its value argument.
 */
function Control(props: ControlPickerProps) {
  const { controlType, controlValue, onPress, mainColor, param, measure, actionIconName, actionIconStyle, userControl, text } = props;
  switch (controlType) {
    case 'timePicker': {
      // Number() gives NaN for undefined or for text that is no number, and || 0 turns that into
      // 0, so a row without a value still shows a time.
      const time = getFormattedTime(Number(controlValue) || 0);
      return (
        <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button" accessibilityLabel={controlName(text, time)} testID="control-time">
          <CustomText style={mainColor}>{time}</CustomText>
        </TouchableOpacity>
      );
    }
    case 'paramPicker': {
      // Emptiness is tested before formatting, so the formatter gets no empty value. Its own null
      // or undefined result becomes an empty string, where String() alone would print the word
      // "undefined".
      const shown = isEmptyValue(controlValue)
        ? localize('enter_value')
        : String(getFormattedParamValue(param ?? '', controlValue as number, measure) ?? '');
      return (
        <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button" accessibilityLabel={controlName(text, shown)} testID="control-param">
          <CustomText style={mainColor}>{shown}</CustomText>
        </TouchableOpacity>
      );
    }
    // A controlled switch: it shows controlValue, and onPress has to lead the parent to pass the
    // new one. Track and thumb keep one colour in both states, so the thumb's position is what
    // tells on from off.
    case 'switch':
      return (
        <Switch
          accessibilityLabel={text}
          value={Boolean(controlValue)}
          onValueChange={(value) => onPress?.(value)}
          trackColor={{ false: palette.switchTrack, true: palette.switchTrack }}
          thumbColor={palette.switchThumb}
          testID="control-switch"
          {...webSwitchColors}
        />
      );
    // An icon carries no readable text, so the button takes the row's label as its accessible
    // name.
    case 'actionIcon':
      return (
        <TouchableOpacity onPress={() => onPress?.()} accessibilityRole="button" accessibilityLabel={text} testID="control-action">
          <MaterialIcon name={actionIconName ?? ''} style={[{ fontSize: sizes.rowIcon }, actionIconStyle]} />
        </TouchableOpacity>
      );
    // The caller's element is drawn as it is; onPress is not attached to it, so it has to handle
    // its own presses.
    case 'userControl':
      return <>{userControl ?? null}</>;
    default:
      return null;
  }
}

/** One row of a settings list: icon, label and a control on the right. */
function ControlPickerView(props: ControlPickerProps) {
  const { text, iconName, iconCustom, iconStyle, simple, flat, wrapperStyle, onItemPress, mainColor, testID } = props;
  // Either flag removes the card, but only simple also changes the icon's wrapper further down.
  const outer = simple || flat ? baseStyles.settingItemWrapperSimple : baseStyles.settingItemWrapper;
  // A missing or empty iconName gives null, and the icon's wrapper is then left out together with
  // its margin.
  const icon = iconName ? (
    iconCustom ? (
      <CustomIcon name={iconName} size={20} style={iconStyle} />
    ) : (
      <MaterialIcon name={iconName} size={6} style={iconStyle} />
    )
  ) : null;
  // The control sits inside the row's touchable. Of two nested touchables the inner one takes the
  // press, so pressing a time, a parameter or an action icon does not also call onItemPress.
  return (
    <View style={[outer, wrapperStyle]} testID={testID}>
      {/* A row that opens something is one button; otherwise only its control takes the focus. */}
      <TouchableOpacity
        style={baseStyles.settingItem}
        onPress={onItemPress}
        accessibilityRole={onItemPress ? 'button' : undefined}
        focusable={Boolean(onItemPress)}
        testID="control-row"
      >
        <View style={baseStyles.leftSettingItem}>
          {icon ? (
            <View style={simple ? styles.plainIcon : styles.iconCircle} testID={simple ? 'control-icon-plain' : 'control-icon-circle'}>
              {icon}
            </View>
          ) : null}
          <CustomText style={[baseStyles.pickerItemText, mainColor]}>{text}</CustomText>
        </View>
        <View style={baseStyles.settingsPickerRight}>
          <Control {...props} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** Redrawn only when one of its inputs changes. */
export const ControlPicker = memo(ControlPickerView);

/**
 * The radius of 21 is half of the 42 sides, which makes the box a circle; change the three
 * together. Both icon styles use the same margin, so labels stay equally far from their icons.
 */
const styles = createStyles({
  iconCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: palette.accentWash,
    marginRight: spacing.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainIcon: { marginRight: spacing.smPlus },
});
