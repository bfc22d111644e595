import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { localize } from '../i18n';
import { BottomActionButtons } from './BottomActionButtons';
import { BottomSheet } from './BottomSheet';
import { CustomText } from './CustomText';
import { PageHeader } from './PageHeader';
import baseStyles, { wheelPickerSize } from './theme/baseStyles';
import { itemsReaching, savedSeconds, timePickerPositions, type TimePositions } from './timePickerPositions';
import { clampIndex } from './wheelGeometry';
import { WheelPicker, type WheelHandle } from './WheelPicker';
import { palette } from './theme/colors';

export interface ModalTimePickerProps {
  isVisible: boolean;
  header?: string;
  currentValue?: unknown;
  minutesData: readonly string[];
  secondsData: readonly string[];
  secondsLabel?: string;
  onlySeconds?: boolean;
  saveModalData: (seconds: number) => void;
  onClose: () => void;
}

/** The bottom sheet in which a duration is set on a minutes and a seconds wheel. */
export function ModalTimePicker({
  isVisible,
  header,
  currentValue,
  minutesData,
  secondsData,
  secondsLabel,
  onlySeconds,
  saveModalData,
  onClose,
}: ModalTimePickerProps) {
  // A stored time beyond the caller's wheels (a longer time set elsewhere)
  // lengthens them for this showing, so they open at that very time.
  const wanted = timePickerPositions(currentValue);
  const minuteItems = useMemo(() => itemsReaching(minutesData, wanted.minutes), [minutesData, wanted.minutes]);
  const secondItems = useMemo(() => itemsReaching(secondsData, wanted.seconds), [secondsData, wanted.seconds]);
  const initial: TimePositions = {
    minutes: clampIndex(wanted.minutes, minuteItems.length),
    seconds: clampIndex(wanted.seconds, secondItems.length),
  };
  const minutesWheel = useRef<WheelHandle>(null);
  const secondsWheel = useRef<WheelHandle>(null);
  const [minutes, setMinutes] = useState(initial.minutes);
  const [seconds, setSeconds] = useState(initial.seconds);
  // Every showing starts again from the stored value; a cancelled choice is not kept.
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    if (!isVisible) return;
    setMinutes(initial.minutes);
    setSeconds(initial.seconds);
    setShowing((n) => n + 1);
  }, [isVisible]); // eslint-disable-line react-hooks/exhaustive-deps

  const save = () => {
    // The wheels are read at the press itself: one still turning after a flick
    // gives the item drawn at its band now.
    const chosen: TimePositions = {
      minutes: onlySeconds ? initial.minutes : (minutesWheel.current?.chosen() ?? minutes),
      seconds: secondsWheel.current?.chosen() ?? seconds,
    };
    saveModalData(savedSeconds(currentValue, initial, chosen));
    onClose();
  };

  const wheel = (
    label: string,
    items: readonly string[],
    initialIndex: number,
    onSettle: (i: number) => void,
    name: 'minutes' | 'seconds',
    handle: typeof minutesWheel,
  ) => (
    <View style={baseStyles.modalDataWrapper}>
      <CustomText>{label}</CustomText>
      <WheelPicker
        key={`${name}-${showing}`}
        ref={handle}
        items={items}
        initialIndex={initialIndex}
        onSettle={onSettle}
        style={baseStyles.wheel_picker}
        height={wheelPickerSize.height}
        accessibilityLabel={localize(`a11y_${name}`)}
        testID={`${name}-wheel`}
      />
    </View>
  );

  return (
    <BottomSheet visible={isVisible} onClose={onClose} title={header ?? ''} testID="time-picker">
      <PageHeader leftDisabled pageSubTitle={header} titleColor={palette.sheetText} rightIconName="close" handleRightClick={onClose} />
      <View style={baseStyles.modalContainer}>
        <View style={baseStyles.modalSelects}>
          {onlySeconds ? null : wheel(`${localize('minutes_count')}: `, minuteItems, initial.minutes, setMinutes, 'minutes', minutesWheel)}
          {wheel(`${localize(secondsLabel ?? 'seconds_count')}:`, secondItems, initial.seconds, setSeconds, 'seconds', secondsWheel)}
        </View>
      </View>
      <BottomActionButtons leftText={localize('cancel')} rightText={localize('ok')} leftHandler={onClose} rightHandler={save} />
    </BottomSheet>
  );
}
