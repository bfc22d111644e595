import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, palette, sizes, spacing } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

export interface TabsSwitchControlsProps {
  /** Icon names, one per tab, in tab order. */
  tabsData: readonly string[];
  /** The tabs' names, read by a screen reader, in tab order. */
  labels: readonly string[];
  activeTab?: number;
  onTabChange: (index: number) => void;
  fullWidth?: boolean;
  tabsContent?: 'icons';
}

// react-native-web draws a CSS gradient from this style.
const gradient = { backgroundImage: `linear-gradient(180deg, ${palette.tabBarTop}, ${palette.tabBarBottom})` } as ViewStyle;

/** The main screen's tab bar: a dark rounded strip of icon buttons, the chosen one in orange. */
export function TabsSwitchControls({ tabsData, labels, activeTab = 0, onTabChange, fullWidth }: TabsSwitchControlsProps) {
  return (
    <View style={[styles.surround, fullWidth ? styles.fullWidth : null]} role="navigation" testID="tab-bar">
      <View style={[styles.strip, gradient]} accessibilityRole="tablist">
        {tabsData.map((icon, index) => (
          <TouchableOpacity
            key={icon}
            style={[styles.button, index > 0 ? styles.divided : null]}
            onPress={() => onTabChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === activeTab }}
            accessibilityLabel={labels[index] ?? icon}
            testID={`tab-${index}`}
          >
            <MaterialIcon name={icon} style={{ fontSize: sizes.tabIcon, color: index === activeTab ? palette.tabActive : colors.WHITE }} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  surround: { backgroundColor: palette.tabBarSurround, padding: spacing.xs },
  fullWidth: { width: '100%' },
  strip: { flexDirection: 'row', borderRadius: 12, overflow: 'hidden', backgroundColor: palette.tabBarBottom },
  button: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.tabBarBottom },
});
