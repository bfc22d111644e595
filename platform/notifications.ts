import { createServiceSlot } from './serviceSlot';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** Local notifications of the phone. */
export interface NotificationService {
  /** Creates (or updates) a channel; answers whether it was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
}

const slot = createServiceSlot<NotificationService>('notifications');

export const installNotifications = slot.install;
export const notifications = (): NotificationService => slot.get();
