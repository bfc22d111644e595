/*
 * Draws a row of up to two touch buttons, each with a text and an optional icon, and each shown or
 * left out by its own flag. The component holds no state: presses go straight to the handlers
 * passed in. When just one button is shown, it takes a full-width shape in place of its half of
 * the pair.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { renderMarkupOrNull } from '../services/display/renderMarkupOrNull';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { colors, palette } from './theme/colors';
import { sizes } from './theme/sizes';
import { spacing } from './theme/spacing';
import { typeScale } from './theme/typeScale';
import { createStyles } from './theme/createStyles';

/**
 * Everything is optional and the three visibility flags default to true, so with no props both
 * buttons appear, without text.
 */
export interface BottomActionButtonsProps {
  /**
   * False removes the whole row, whatever the two side flags say.
   */
  visible?: boolean;
  leftVisible?: boolean;
  rightVisible?: boolean;
  leftText?: string;
  rightText?: string;
  leftIcon?: string;
  rightIcon?: string;
  /**
   * Without a handler the button is still drawn, and a press does nothing.
   */
  leftHandler?: () => void;
  rightHandler?: () => void;
  /** Stops the right button from reacting; the left one always reacts. */
  disabled?: boolean;
  /**
   * Applied to both buttons and last in their style lists, so it overrides the side colours and
   * the lone shape too.
   */
  btnStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The pair of buttons under a sheet: dark on the left, accent on the right. */
export function BottomActionButtons({
  visible = true,
  leftVisible = true,
  rightVisible = true,
  leftText,
  rightText,
  leftIcon,
  rightIcon,
  leftHandler,
  rightHandler,
  disabled,
  btnStyle,
  style,
}: BottomActionButtonsProps) {
  if (!visible) return null;
  // True when exactly one side is shown: left true and right false gives true. With both hidden it
  // is false, and the empty wrapper still takes its bottom padding.
  const lone = leftVisible !== rightVisible;
  // In each style list the lone style follows the side's own, so its width and corners win. A
  // disabled right button loses its handler and keeps full opacity when touched (1 instead of
  // 0.2), while accessibilityState tells screen readers about it.
  return (
    <View style={[styles.wrapper, style]}>
      {renderMarkupOrNull(
        () => (
          <TouchableOpacity
            style={[styles.button, styles.left, lone && styles.lone, btnStyle]}
            onPress={leftHandler}
            accessibilityRole="button"
            testID="bottom-action-left"
          >
            {leftIcon ? <MaterialIcon name={leftIcon} style={[styles.icon, styles.leftIcon]} /> : null}
            <CustomText style={[styles.text, styles.leftText]}>{leftText}</CustomText>
          </TouchableOpacity>
        ),
        leftVisible,
      )}
      {renderMarkupOrNull(
        () => (
          <TouchableOpacity
            style={[styles.button, styles.right, lone && styles.lone, btnStyle]}
            onPress={disabled ? undefined : rightHandler}
            activeOpacity={disabled ? 1 : 0.2}
            accessibilityRole="button"
            accessibilityState={{ disabled: Boolean(disabled) }}
            testID="bottom-action-right"
          >
            <CustomText style={[styles.text, styles.rightText]}>{rightText}</CustomText>
            {rightIcon ? <MaterialIcon name={rightIcon} style={[styles.icon, styles.rightIcon]} /> : null}
          </TouchableOpacity>
        ),
        rightVisible,
      )}
    </View>
  );
}

/**
 * Each half rounds only its outer corners, so the pair reads as one bar. The left text is pushed
 * to the end and the right one to the start, which makes them meet around the middle. Icons are
 * positioned absolutely, 12 from the outer edge, so they don't shift the text, but a long text can
 * run under them. A lone button keeps the text alignment of its side.
 */
const styles = createStyles({
  wrapper: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingBottom: spacing.xs,
    paddingTop: 0,
    marginBottom: 0,
  },
  button: { width: '50%', height: 50, padding: spacing.xxs, elevation: 8, flexDirection: 'row', alignItems: 'center' },
  left: {
    backgroundColor: palette.dark,
    borderTopLeftRadius: sizes.sheetCornerRadius,
    borderBottomLeftRadius: sizes.sheetCornerRadius,
    justifyContent: 'flex-end',
    paddingRight: spacing.md,
  },
  right: {
    backgroundColor: palette.accent,
    borderTopRightRadius: sizes.sheetCornerRadius,
    borderBottomRightRadius: sizes.sheetCornerRadius,
    justifyContent: 'flex-start',
    paddingLeft: spacing.md,
  },
  // A lone button spans the row with every corner rounded alike.
  lone: { width: '100%', borderTopLeftRadius: 16, borderBottomLeftRadius: 16, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  text: { fontSize: typeScale.body, fontWeight: 'bold' },
  leftText: { color: colors.WHITE, textShadowColor: palette.textShadow, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 8 },
  rightText: { color: palette.onAccent, textShadowColor: palette.accentShadow, textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 8 },
  icon: { color: colors.WHITE, position: 'absolute' },
  leftIcon: { left: 12 },
  rightIcon: { right: 12 },
});
