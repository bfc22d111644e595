/*
 * Lays out the settings as rows whose values come straight from the settings prop, while changes
 * go out through storageActions and return as new props. Local state serves only the time sheet,
 * which the exercise and rest rows share: openTime notes the field and its seconds, and saveTime
 * writes to the setter of that field. The time rows exist only in automatic mode, and the reminder
 * time only while reminders are on; hiding them leaves their stored values alone.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { localize } from '../../../i18n';
import { wheelItems } from '../../../services/display/format';
import type { StorageActions } from '../../../state/storageActions';
import type { SettingsState } from '../../../state/types';
import { ControlPicker, ModalTimePicker } from '../../../ui';
import { FitLogin } from './FitLogin';
import { LangSettings } from './LangSettings';
import { MeasurementsItem } from './MeasurementsItem';
import { NotificationTime } from './NotificationTime';
import { createStyles } from '../../../ui/theme/createStyles';
import { spacing } from '../../../ui/theme';

export interface TrainingSettingsProps {
  settings: SettingsState;
  storageActions: StorageActions;
}

type TimeField = 'timer_ex' | 'rest_timer_ex';

/**
 * The minutes offered run from 0 to 9, so the longest time to pick from these two lists is 9:59,
 * or 599 seconds.
 */
const MINUTES = wheelItems(0, 9);
const SECONDS = wheelItems(0, 59);
/**
 * Typed by TimeField, so a further time field without a title fails to compile.
 */
const HEADERS: Record<TimeField, string> = { timer_ex: 'time_for_exercise', rest_timer_ex: 'rest_time_between_exercises' };

/** The settings list: every row shows what the settings hold, and every change is stored at once. */
export function TrainingSettings({ settings, storageActions }: TrainingSettingsProps) {
  const [isTimeOpen, setTimeOpen] = useState(false);
  const [field, setField] = useState<TimeField>('timer_ex');
  const [currentValue, setCurrentValue] = useState(0);

  // All three values are set in one event and drawn together, so the sheet mounts with the right
  // title and time. It is mounted only while open and thus starts from the stored value each time.
  const openTime = (name: TimeField) => {
    setField(name);
    setCurrentValue(settings[name]);
    setTimeOpen(true);
  };
  const closeTime = () => {
    setTimeOpen(false);
    setCurrentValue(0);
  };
  // Receives the total in seconds, such as 90 for 1:30, and relies on field still naming the row
  // that opened the sheet. Cancelling goes to closeTime directly and so reaches no setter.
  const saveTime = (seconds: number) => {
    if (field === 'timer_ex') storageActions.setTimerEx(seconds);
    else storageActions.setTimerRestEx(seconds);
    closeTime();
  };

  // Passes the negation of the value drawn, so the stored setting decides the next one and the row
  // keeps no copy. The setters are handed over detached from storageActions and must therefore
  // work without this.
  const switchRow = (icon: string, label: string, value: boolean, toggle: (next: boolean) => unknown, testID: string) => (
    <ControlPicker iconName={icon} text={localize(label)} controlType="switch" controlValue={value} onPress={() => toggle(!value)} testID={testID} />
  );

  return (
    <ScrollView style={styles.list} testID="training-settings">
      <LangSettings cur_lang={settings.cur_lang} />
      <FitLogin settings={settings} storageActions={storageActions} />
      <MeasurementsItem settings={settings} storageActions={storageActions} />
      {switchRow('vibrate', 'vibro', settings.vibro, storageActions.setVibroEnabled, 'vibro-row')}
      {switchRow('bell', 'sound', settings.sound, storageActions.setSoundEnabled, 'sound-row')}
      {switchRow('account-voice', 'tts', settings.tts_on, storageActions.setTtsOn, 'tts-row')}
      {switchRow('autorenew', 'auto_mode', settings.auto_mode, storageActions.setWarmAuto, 'auto-mode-row')}
      {settings.auto_mode ? (
        <>
          <ControlPicker
            iconName="timer"
            text={localize('time_for_exercise')}
            controlType="timePicker"
            controlValue={settings.timer_ex}
            onPress={() => openTime('timer_ex')}
            testID="timer-ex-row"
          />
          <ControlPicker
            iconName="timer"
            text={localize('rest_time_between_exercises')}
            controlType="timePicker"
            controlValue={settings.rest_timer_ex}
            onPress={() => openTime('rest_timer_ex')}
            testID="rest-timer-ex-row"
          />
        </>
      ) : null}
      {switchRow('bell', 'training_notification', settings.notification_enabled, storageActions.setNotificationEnabled, 'notification-row')}
      {settings.notification_enabled ? <NotificationTime time={settings.notification_time} saveTimeHandler={storageActions.setNotificationTime} /> : null}
      <View style={styles.end} />
      {isTimeOpen ? (
        <ModalTimePicker
          isVisible
          header={localize(HEADERS[field])}
          currentValue={currentValue}
          minutesData={MINUTES}
          secondsData={SECONDS}
          saveModalData={saveTime}
          onClose={closeTime}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = createStyles({
  list: { flex: 1, paddingHorizontal: spacing.xs },
  end: { height: 24 },
});
