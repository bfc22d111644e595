/*
 * Draws a settings row with a title and a switch, and uses it for the Google Fit link. The switch
 * keeps no state of its own: a press calls toggleSwitch, and the switch moves for good only when a
 * new switchValue comes down from the stored settings.
 */
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StorageActions } from '../../../state/storageActions';
import type { SettingsState } from '../../../state/types';
import { CustomText } from '../../../ui';
import { elements, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { googleFitHandler } from './googleFitSwitch';
import { createStyles } from '../../../ui/theme/createStyles';

export interface SimpleSwitchProps {
  title: string;
  switchValue: boolean;
  /**
   * Gets the value the user asks for; what it returns is dropped, so it must handle its own
   * errors.
   */
  toggleSwitch: (value: boolean) => unknown;
  /**
   * Comes last in the style list, so it overrides the card and row styles.
   */
  switchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// react-native-web colours the thumb of a switched-on switch separately.
const webSwitchColors = { activeThumbColor: palette.switchThumb, activeTrackColor: palette.switchTrack } as object;

/** A list row: the title on the left, a switch on the right. */
export function SimpleSwitch({ title, switchValue, toggleSwitch, switchStyle, testID }: SimpleSwitchProps) {
  // The track has the same colour on and off, so the position of the thumb tells the state. The
  // web colours are spread in as a plain object because the switch's own types do not list them.
  return (
    <View style={[elements.cardWrapper, styles.row, switchStyle]} testID={testID}>
      <CustomText style={styles.title}>{title}</CustomText>
      <Switch
        accessibilityLabel={title}
        value={switchValue}
        onValueChange={(value) => void toggleSwitch(value)}
        trackColor={{ false: palette.switchTrack, true: palette.switchTrack }}
        thumbColor={palette.switchThumb}
        testID={testID ? `${testID}-switch` : undefined}
        {...webSwitchColors}
      />
    </View>
  );
}

export interface FitLoginProps {
  settings: SettingsState;
  storageActions: StorageActions;
}

/** The Google Fit row: on while the link is stored. */
export function FitLogin({ settings, storageActions }: FitLoginProps) {
  // The new value is ignored: the handler works from the settings of this render. A missing or
  // empty google_fit_user shows the switch as off.
  return (
    <SimpleSwitch
      title="Google Fit"
      switchValue={Boolean(settings.google_fit_user)}
      toggleSwitch={() => void googleFitHandler(settings, storageActions)}
      testID="fit-login"
    />
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xsPlus, padding: sizes.gutter },
  title: { fontSize: typeScale.caption, color: palette.rowLabel },
});
