/*
 * Pins a strip as wide as the window to the bottom left of its parent and puts a pill-shaped
 * button in it. The strip's and the button's widths are worked out from the window at each render,
 * while heights and insets come from the shared sizes.
 */
import type { ReactNode } from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { CustomText } from './CustomText';
import { colors, palette } from './theme/colors';
import { sizes } from './theme/sizes';
import { spacing } from './theme/spacing';
import { typeScale } from './theme/typeScale';
import { createStyles } from './theme/createStyles';

export interface FooterButtonProps {
  text: string;
  onPress?: () => void;
  /**
   * The first colour is used, as a flat background; a missing or empty list gives palette.accent.
   */
  gradientColors?: readonly string[];
  leftView?: ReactNode;
  /**
   * Setting it also changes the text size, from typeScale.title to typeScale.large.
   */
  textColor?: string;
  testID?: string;
}

/** The large rounded button floating at the bottom of a screen. */
export function FooterButton({ text, onPress, gradientColors, leftView, textColor, testID }: FooterButtonProps) {
  // A 390 wide window gives a 390 strip and a 350 button.
  const width = Dimensions.get('window').width;
  const background = gradientColors?.[0] ?? palette.accent;
  return (
    <View style={[styles.outer, { width }]}>
      <TouchableOpacity
        style={[styles.touch, { width: Math.floor(width - 40) }]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
      >
        <View style={[styles.body, { backgroundColor: background }]}>
          {leftView}
          <View style={styles.textBox}>
            <CustomText style={[styles.text, textColor ? { color: textColor, fontSize: typeScale.large } : null]}>{text}</CustomText>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A radius of half the height makes the ends round; body repeats it because the background is
 * painted there, not on touch.
 */
const styles = createStyles({
  outer: { position: 'absolute', bottom: 0, left: 0 },
  touch: { marginLeft: sizes.footerButtonInset, marginRight: sizes.footerButtonInset, marginBottom: spacing.xs, height: sizes.footerButtonHeight, borderRadius: sizes.footerButtonHeight / 2 },
  body: { flex: 1, flexDirection: 'row', borderRadius: sizes.footerButtonHeight / 2, elevation: 2, alignItems: 'center', justifyContent: 'center' },
  textBox: { flex: 1, alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: typeScale.title, color: colors.WHITE, textAlign: 'center' },
});
