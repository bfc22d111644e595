/*
 * Builds a simple component that shows a centred title, with a test id made from the same title.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { CustomText } from '../../../ui';
import { palette } from '../../../ui/theme';
import { createStyles } from '../../../ui/theme/createStyles';

/** What a tab shows until its screen is part of the app. */
export function tabPlaceholder(title: string): ComponentType<any> {
  // Each call creates a new component type, so call it outside rendering; otherwise React would
  // remount the tab every time.
  const Placeholder = () => (
    <View style={styles.box} testID={`tab-screen-${title}`}>
      <CustomText style={styles.text}>{title}</CustomText>
    </View>
  );
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = createStyles({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.secondaryIcon, fontSize: 16 },
});
