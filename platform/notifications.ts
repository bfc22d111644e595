import { createServiceSlot } from './serviceSlot';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

/** A notice in the shade; a later notice with the same id replaces it. */
export interface LocalNotice {
  id: string;
  channelId: string;
  title: string;
  message: string;
  bigText?: string;
  subText?: string;
  ticker?: string;
  color?: string;
  /** The user cannot swipe an ongoing notice away. */
  ongoing: boolean;
  /** Removed when tapped. */
  autoCancel: boolean;
  playSound: boolean;
  /** Not shown while the app is in the foreground. */
  ignoreInForeground: boolean;
}

export interface ScheduledNotice {
  channelId: string;
  message: string;
  soundName?: string;
  allowWhileIdle: boolean;
  date: Date;
}

/** Local notifications of the phone. */
export interface NotificationService {
  /** Creates (or updates) a channel; answers whether it was created. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notice: LocalNotice): void;
  /** Removes the notice with this id from the shade, if it is there. */
  cancel(id: string): void;
  schedule(notice: ScheduledNotice): void;
}

const slot = createServiceSlot<NotificationService>('notifications');

export const installNotifications = slot.install;
export const notifications = (): NotificationService => slot.get();
