/*
 * A text field on a card that keeps its own text and hands it to the parent at certain moments.
 * Keystrokes go into a ref instead of state, so typing does not redraw the component, and report
 * reads that ref. Several events lead to report, and hiding the keyboard does so through a blur,
 * so one edit may deliver the same text more than once and handleInputChange must bear repeats.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { CustomIcon } from './CustomIcon';
import baseStyles from './theme/baseStyles';
import { palette } from './theme/colors';
import { spacing } from './theme/spacing';
import { createStyles } from './theme/createStyles';

/**
 * The two props typed never make passing them a compile error: focusOnMount stands in for
 * autoFocus, and submitting is taken up by the report.
 */
export interface CustomInputProps extends Omit<TextInputProps, 'autoFocus' | 'onSubmitEditing' | 'ref'> {
  handleInputChange: (text: string) => void;
  leftIconName?: string;
  rightIconName?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  rightIconHandler?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  focusOnMount?: boolean;
  autoFocus?: never;
  onSubmitEditing?: never;
}

/**
 * A one-line field on a small card. It reports its text when the user is
 * done with it (touch released, editing ended, submitted), not per keystroke.
 */
export function CustomInput({
  handleInputChange,
  value = '',
  placeholder = '',
  leftIconName,
  rightIconName,
  rightIconStyle,
  rightIconHandler,
  wrapperStyle,
  onFocus,
  onBlur,
  focusOnMount,
  autoFocus: _autoFocus,
  onSubmitEditing: _onSubmitEditing,
  ...passedOn
}: CustomInputProps) {
  const field = useRef<{ focus: () => void; blur: () => void } | null>(null);
  // Seeded from value on the first render only, so a field left untouched still reports its
  // starting text.
  const latest = useRef(value);

  // Runs once per mount. The listener looks up field.current when the keyboard hides, so it needs
  // no renewal on later renders.
  useEffect(() => {
    if (focusOnMount) field.current?.focus();
    // A hidden keyboard ends editing, which reports the text.
    const subscription = Keyboard.addListener?.('keyboardDidHide', () => field.current?.blur());
    // Both addListener and its result are treated as optional, and an absent subscription is
    // simply skipped on unmount.
    return () => subscription?.remove();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const report = () => handleInputChange(latest.current);

  // Order matters in the field's props: style and defaultValue come before the spread and can be
  // replaced by the caller, while the handlers after it cannot.
  return (
    <View style={[baseStyles.inputWrapper, wrapperStyle]}>
      <View style={styles.row}>
        {leftIconName ? <CustomIcon name={leftIconName} size={20} /> : null}
        <TextInput
          style={styles.field}
          underlineColorAndroid={palette.inputUnderline}
          placeholder={placeholder}
          defaultValue={value}
          {...passedOn}
          ref={field as never}
          // Our own handlers come last so the reported text is never stale.
          onChangeText={(next) => {
            // Stored before the caller's handler runs, so a report set off from inside that
            // handler already carries the new text.
            latest.current = next;
            passedOn.onChangeText?.(next);
          }}
          onTouchEnd={(event) => {
            passedOn.onTouchEnd?.(event);
            report();
          }}
          onEndEditing={(event) => {
            passedOn.onEndEditing?.(event);
            report();
          }}
          onSubmitEditing={report}
          onFocus={onFocus}
          onBlur={(event) => {
            // The caller's own blur handler runs first and the report follows, the same order as
            // for touch and end of editing.
            onBlur?.(event);
            report();
          }}
          testID={passedOn.testID ?? 'custom-input'}
        />
        {rightIconName ? <CustomIcon name={rightIconName} size={20} style={rightIconStyle} onPress={rightIconHandler} /> : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  field: { flex: 1, color: palette.sheetText, borderBottomWidth: 1, borderBottomColor: palette.inputUnderline, paddingVertical: spacing.xxs, marginHorizontal: spacing.xs },
});
