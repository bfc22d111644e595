import { localize } from '../../i18n';
import { log } from '../../platform/log';
import { notifications } from '../../platform/notifications';
import { clock } from '../../platform/clock';
import { DEFAULT_CHANNEL } from './notificationChannels';

const TRAINING_NOTICE_ID = '01';

export interface TrainingNoticeOptions {
  /** The training is over: the notice no longer needs to stay. */
  finished?: boolean;
}

/** Shows or replaces the one training notice (the identifier argument is not used). */
export function localNotification(_id: string, text: string, subtext: string, options: TrainingNoticeOptions = {}): void {
  try {
    notifications().show({
      id: TRAINING_NOTICE_ID,
      channelId: DEFAULT_CHANNEL.channelId,
      title: text,
      message: subtext,
      bigText: text,
      subText: subtext,
      ticker: 'My Notification Ticker',
      color: 'red',
      // Ongoing while a training runs; once it has ended the user may swipe it away.
      ongoing: !options.finished,
      autoCancel: true,
      playSound: false,
      ignoreInForeground: true,
    });
  } catch (error) {
    log.warn('The training notice could not be shown', error);
  }
}

/** Takes the training notice out of the shade, so no stale exercise stays there. */
export function clearTrainingNotice(): void {
  try {
    notifications().cancel(TRAINING_NOTICE_ID);
  } catch (error) {
    log.warn('The training notice could not be removed', error);
  }
}

/** Schedules the reminder for a moment in the future; anything else is ignored. */
export function notificationSchedule(moment: Date | string | number): void {
  const date = moment instanceof Date ? moment : new Date(moment);
  if (Number.isNaN(date.getTime()) || date.getTime() <= clock().now()) {
    log.debug(`No reminder scheduled for ${String(moment)}`);
    return;
  }
  try {
    notifications().schedule({
      channelId: DEFAULT_CHANNEL.channelId,
      message: localize('time_to_workout'),
      soundName: 'chord.mp3',
      allowWhileIdle: true,
      date,
    });
  } catch (error) {
    log.warn('The reminder could not be scheduled', error);
  }
}
