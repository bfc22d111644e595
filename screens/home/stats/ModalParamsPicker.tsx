/*
 * Shows one wheel, or several side by side, for choosing a body parameter, and hands the result to
 * onAddParameter as a single number. paramKind supplies all that depends on the parameter: the
 * wheels, the title, the conversion between a stored value and wheel positions, and the check that
 * refuses a value. The sheet itself only tracks a position per wheel, reads them at OK, and closes
 * after an accepted value.
 */
import { Fragment, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';
import { localize } from '../../../i18n';
import { showToast } from '../../../services/display/alerts';
import { paramKind, REFUSED_VALUE_TEXT } from '../../../services/display/bodyParams';
import { BottomActionButtons, CustomText, PageHeader } from '../../../ui';
import { BottomSheet } from '../../../ui/BottomSheet';
import baseStyles from '../../../ui/theme/baseStyles';
import { palette, spacing, typeScale } from '../../../ui/theme';
import { WheelPicker, type WheelHandle } from '../../../ui/WheelPicker';
import { createStyles } from '../../../ui/theme/createStyles';

export interface ModalParamsPickerProps {
  /** The key of the parameter the sheet edits. */
  pickerType: string;
  /** The parameter's current value in its stored unit; 0 for none. */
  currentValue: number;
  measure: unknown;
  isVisible: boolean;
  /** Translation key of a body measurement's name. */
  header?: string;
  /**
   * Called with the accepted value before onClose; a refused value never reaches it.
   */
  onAddParameter: (value: number) => unknown;
  onClose: () => unknown;
}

/** Font sizes grown with the window, as on a phone: 16 at a height of 680. */
const responsiveFontSize = (size: number) => Math.round((size * Dimensions.get('window').height) / 680);

/** The sheet of wheels in which a body parameter is chosen; OK hands the value on. */
export function ModalParamsPicker({ pickerType, currentValue, measure, isVisible, header, onAddParameter, onClose }: ModalParamsPickerProps) {
  const kind = useMemo(() => paramKind(pickerType, measure, header), [pickerType, measure, header]);
  // Turns the stored value into one position per wheel. NaN or an infinite value is treated as 0,
  // the same as having none.
  const opening = useMemo(() => kind.positions(Number.isFinite(currentValue) ? currentValue : 0), [kind, currentValue]);
  // The opening positions count only at mounting; a later currentValue does not move these. A
  // caller that wants a fresh start has to mount the sheet anew for each opening.
  const [positions, setPositions] = useState<number[]>(opening);
  const wheels = useRef<(WheelHandle | null)[]>([]);

  // Every way of closing passes through here, including the one after an accepted value, so the
  // positions are zeroed before the caller is told.
  const onCloseModal = () => {
    setPositions(kind.wheels.map(() => 0));
    onClose();
  };

  const handleSaveData = () => {
    // Read at the press: a wheel still turning gives the item at its band now.
    const chosen = positions.map((position, i) => wheels.current[i]?.chosen() ?? position);
    // Keeps the state in step with what was just read, which matters when the value is refused and
    // the sheet stays open.
    setPositions(chosen);
    const value = kind.value(chosen);
    // A refused value shows a toast and returns early: nothing is handed on and the sheet stays
    // open for another choice.
    if (kind.refused(value, chosen)) {
      showToast('error', REFUSED_VALUE_TEXT);
      return;
    }
    onAddParameter(value);
    onCloseModal();
  };

  // Makes the settle callback for one wheel. The updater form works on the latest positions, so
  // two wheels settling before a redraw both keep their result: from [3, 4], wheel 0 to 5 and
  // wheel 1 to 6 give [5, 6].
  const settle = (wheel: number) => (position: number) =>
    setPositions((chosen) => chosen.map((value, i) => (i === wheel ? position : value)));

  // Takes the height of the shared style but never more than 240.
  const wheelHeight = Math.min((baseStyles.wheelPicker as { height: number }).height, 240);
  return (
    <BottomSheet visible={isVisible} onClose={onCloseModal} title={kind.title ?? ''} testID="params-picker">
      <PageHeader leftDisabled pageSubTitle={kind.title} titleColor={palette.sheetText} rightIconName="close" handleRightClick={onCloseModal} />
      <View style={[baseStyles.modalParamsWrapper, styles.wheels]}>
        {kind.wheels.map((wheel, i) => (
          <Fragment key={i}>
            {i === 1 && kind.separator ? <CustomText style={styles.separator}>{kind.separator}</CustomText> : null}
            <View style={styles.column}>
              {wheel.caption ? <CustomText>{wheel.caption}</CustomText> : null}
              <WheelPicker
                ref={(handle) => {
                  // React passes null here when the wheel unmounts; handleSaveData then falls back
                  // to the settled position.
                  wheels.current[i] = handle;
                }}
                items={wheel.items}
                initialIndex={opening[i] ?? 0}
                onSettle={settle(i)}
                itemTextSize={responsiveFontSize(16)}
                selectedTextSize={responsiveFontSize(20)}
                style={styles.wheel}
                height={wheelHeight}
                accessibilityLabel={kind.wheels.length > 1 ? `${kind.title ?? ''} ${i + 1}/${kind.wheels.length}` : (kind.title ?? '')}
                testID={`param-wheel-${i}`}
              />
            </View>
          </Fragment>
        ))}
      </View>
      <BottomActionButtons leftText={localize('cancel')} rightText={localize('ok')} leftHandler={onCloseModal} rightHandler={handleSaveData} />
    </BottomSheet>
  );
}

const styles = createStyles({
  wheels: { padding: spacing.xs },
  column: { alignItems: 'center', flex: 1, maxWidth: 160 },
  wheel: { width: '100%' },
  separator: { fontSize: typeScale.display, marginHorizontal: spacing.xs },
});
