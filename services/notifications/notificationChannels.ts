/*
 * Registers one notification channel with the platform and logs how that went.
 */
import { log } from '../../platform/log';
import { notifications, type NotificationChannel } from '../../platform/notifications';

export const DEFAULT_CHANNEL: NotificationChannel = {
  channelId: '1',
  channelName: 'Default',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

/** Creates the channel every notice of the app uses. */
export async function createChannels(): Promise<void> {
  try {
    const created = await notifications().createChannel(DEFAULT_CHANNEL);
    log.debug(`createChannel returned '${created}'`);
  } catch (error) {
    // The failure ends here as a warning, so awaiting callers go on without a channel.
    log.warn('The notification channel could not be created', error);
  }
}
