/*
 * Shows the reminder time and lets the user pick another on two wheels. The row opens the sheet
 * with the stored time; the sheet keeps its own hours and minutes, updated as a wheel settles, and
 * hands a time back only on OK. Cancel and the close icon drop the choice. The saved time comes
 * back to the row through the time prop.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { localize } from '../../../i18n';
import { twoDigits, wheelItems } from '../../../services/display/format';
import type { NotificationTime as Time } from '../../../state/types';
import { BottomActionButtons, ControlPicker, CustomText, PageHeader } from '../../../ui';
import { BottomSheet } from '../../../ui/BottomSheet';
import baseStyles, { wheelPickerSize } from '../../../ui/theme/baseStyles';
import { palette, typeScale } from '../../../ui/theme';
import { WheelPicker, type WheelHandle } from '../../../ui/WheelPicker';
import { createStyles } from '../../../ui/theme/createStyles';

/** "07:05": hours and minutes, each with a leading 0 below 10. */
export const parseTime = (time: Partial<Time> | undefined): string =>
  `${twoDigits(Number(time?.hours) || 0)}:${twoDigits(Number(time?.minutes) || 0)}`;

/**
 * Both lists start at 0, so an item's index is its value and the index can be used as the hour or
 * minute without conversion.
 */
const HOURS = wheelItems(0, 23);
const MINUTES = wheelItems(0, 59);

interface TimeOfDaySheetProps {
  time: Time | undefined;
  onConfirm: (time: Time) => unknown;
  onClose: () => unknown;
}

/** The time-of-day picker: an hours and a minutes wheel, opened at the stored time. */
function TimeOfDaySheet({ time, onConfirm, onClose }: TimeOfDaySheetProps) {
  // The wheel needs a whole index within its list, so the stored value is rounded and held to
  // 0–23: 7.6 opens at 8, 25 at 23, and a missing or unreadable hour at 0. It counts at mounting
  // only; a later time prop does not move an open wheel.
  const [hours, setHours] = useState(Math.min(Math.max(Math.round(Number(time?.hours) || 0), 0), 23));
  // The same for minutes, with 59 as the upper end.
  const [minutes, setMinutes] = useState(Math.min(Math.max(Math.round(Number(time?.minutes) || 0), 0), 59));
  // These handles let OK ask a wheel for its present item. The state changes only when a wheel
  // settles, so a press during a turn would otherwise save the earlier value.
  const hoursWheel = useRef<WheelHandle>(null);
  const minutesWheel = useRef<WheelHandle>(null);
  // Called as a function rather than used as a component: a component defined here would be a new
  // type at each render, and React would remount the wheels and lose their position.
  const wheel = (label: string, items: string[], index: number, onSettle: (i: number) => void, name: 'hours' | 'minutes', handle: typeof hoursWheel) => (
    <View style={baseStyles.modalDataWrapper}>
      <CustomText>{label}</CustomText>
      <WheelPicker ref={handle} items={items} initialIndex={index} onSettle={onSettle} style={baseStyles.wheel_picker} height={wheelPickerSize.height} accessibilityLabel={localize(`a11y_${name}`)} testID={`${name}-wheel`} />
    </View>
  );
  // On OK the state stands in when a handle is not attached. The test is ?? and not ||, because 0
  // is a real choice: midnight must not turn into the earlier hour.
  return (
    <BottomSheet visible onClose={() => onClose()} title={localize('notification_time')} testID="time-of-day-picker">
      <PageHeader leftDisabled pageSubTitle={localize('notification_time')} titleColor={palette.sheetText} rightIconName="close" handleRightClick={() => onClose()} />
      <View style={baseStyles.modalContainer}>
        <View style={baseStyles.modalSelects}>
          {wheel(`${localize('h')}:`, HOURS, hours, setHours, 'hours', hoursWheel)}
          {wheel(`${localize('m')}:`, MINUTES, minutes, setMinutes, 'minutes', minutesWheel)}
        </View>
      </View>
      <BottomActionButtons
        leftText={localize('cancel')}
        rightText={localize('ok')}
        leftHandler={() => onClose()}
        rightHandler={() => {
          // Read at the press: a wheel still turning gives the item at its band now.
          onConfirm({ hours: hoursWheel.current?.chosen() ?? hours, minutes: minutesWheel.current?.chosen() ?? minutes });
          // Comes after the wheels are read, since closing unmounts them. The result of onConfirm
          // is not awaited, so the sheet closes without waiting for the save.
          onClose();
        }}
      />
    </BottomSheet>
  );
}

export interface NotificationTimeProps {
  time: Time | undefined;
  saveTimeHandler: (time: Time) => unknown;
}

/** The reminder time row; a tap opens the time-of-day picker. */
export function NotificationTime({ time, saveTimeHandler }: NotificationTimeProps) {
  // The sheet exists only while this is true, so each opening starts from the stored time and a
  // cancelled choice leaves no trace.
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <ControlPicker
        iconName="alarm"
        text={localize('notification_time')}
        controlType="userControl"
        userControl={<CustomText style={styles.value}>{parseTime(time)}</CustomText>}
        onItemPress={() => setOpen(true)}
        testID="notification-time-row"
      />
      {isOpen ? <TimeOfDaySheet time={time} onConfirm={saveTimeHandler} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = createStyles({
  value: { color: palette.sheetText, fontSize: typeScale.body },
});
