/*
 * Shows the unit system in use and opens a full page on which another can be marked. Two values
 * are kept apart: the stored system, which the row shows, and the marked one, which changes with
 * each tap on the page. Nothing reaches the store until Save, which turns the mark into 1 or 2 and
 * hands it to setMeasureType; the row follows when the new settings come down.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { localize } from '../../../i18n';
import type { StorageActions } from '../../../state/storageActions';
import type { SettingsState } from '../../../state/types';
import { BottomActionButtons, ControlPicker, CustomText, PageHeader } from '../../../ui';
import { MaterialIcon } from '../../../ui/MaterialIcon';
import { colors, commonStyles, palette, sizes, spacing, typeScale } from '../../../ui/theme';
import { dialogName } from '../../../ui/ariaProps';
import { useBackPress } from '../../../ui/useBackPress';
import { createStyles } from '../../../ui/theme/createStyles';

/** The unit systems by key: 1 metric, 2 imperial. */
export const MEASURE_SYSTEMS = [
  { key: '1', name: 'kg/cm' },
  { key: '2', name: 'lb/ft' },
] as const;

/** The name of a stored system, compared by value: 2 and "2" are both imperial. */
export const measureName = (measure: unknown): string => (Number(measure) === 2 ? 'lb/ft' : 'kg/cm');

export interface MeasurementsItemProps {
  settings: SettingsState;
  storageActions: StorageActions;
}

/** The unit row, and the page on which the system is chosen. */
export function MeasurementsItem({ settings, storageActions }: MeasurementsItemProps) {
  // Only switches the page's visibility. The component stays mounted, so the mark outlives a
  // closed page.
  const [isOpen, setOpen] = useState(false);
  // Starts as the stored system when the list is built; Cancel does not reset it.
  const [marked, setMarked] = useState<unknown>(settings.measurements);
  // Shared by Cancel, the close icon and the back handlers: it hides the page and stores nothing.
  const close = () => setOpen(false);
  useBackPress(isOpen, close);

  // The mark may be a number from the settings or a string key from a tap, so it is made a number
  // first: "2" is stored as 2. Anything else, including no mark at all, is stored as 1, the same
  // default that measureName shows.
  const closeAndApply = () => {
    setOpen(false);
    const system = Number(marked);
    storageActions.setMeasureType(system === 2 ? 2 : 1);
  };

  return (
    <>
      <ControlPicker
        iconName="ruler"
        iconCustom
        text="Measurements"
        controlType="userControl"
        userControl={<CustomText style={styles.value}>{measureName(settings.measurements)}</CustomText>}
        onItemPress={() => setOpen(true)}
        testID="measurements-row"
      />
      <Modal visible={isOpen} animationType="none" onRequestClose={close} {...dialogName('Measurements')}>
        <View style={styles.page} testID="measurements-page">
          <PageHeader headerBg leftDisabled pageTitle="Measurements" titleLevel={2} rightIconName="close" handleRightClick={close} />
          <View style={styles.list} accessibilityRole="radiogroup">
            {MEASURE_SYSTEMS.map((system) => {
              // Both sides are made numbers, since the keys are strings and the stored system may
              // be a number: a stored 2 marks the key "2". With nothing stored the comparison is
              // with NaN, so neither row is marked.
              const isMarked = Number(system.key) === Number(marked);
              return (
                <TouchableOpacity
                  key={system.key}
                  style={styles.row}
                  onPress={() => setMarked(system.key)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isMarked }}
                  testID={`measure-${system.key}`}
                >
                  <MaterialIcon
                    name={isMarked ? 'checkbox-marked-circle-outline' : 'checkbox-blank-circle-outline'}
                    size={6}
                    style={isMarked ? styles.marked : styles.unmarked}
                    testID={`measure-${system.key}-${isMarked ? 'marked' : 'blank'}`}
                  />
                  <CustomText style={styles.name}>{system.name}</CustomText>
                </TouchableOpacity>
              );
            })}
          </View>
          <BottomActionButtons leftText={localize('cancel')} rightText={localize('save')} leftHandler={close} rightHandler={closeAndApply} />
        </View>
      </Modal>
    </>
  );
}

/**
 * The hairline margin lets the page colour through between the white rows and so draws the
 * dividing line.
 */
const styles = createStyles({
  value: { color: palette.sheetText, fontSize: typeScale.body },
  page: { flex: 1, backgroundColor: palette.screen },
  list: { flex: 1, paddingTop: spacing.xs },
  row: { ...commonStyles.row_y_center, padding: sizes.gutter, backgroundColor: colors.WHITE, marginTop: StyleSheet.hairlineWidth },
  marked: { color: palette.accent, marginRight: spacing.sm },
  unmarked: { color: colors.GREY, marginRight: spacing.sm },
  name: { fontSize: typeScale.lead, color: palette.sheetText },
});
