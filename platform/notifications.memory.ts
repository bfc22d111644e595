import type { NotificationChannel, NotificationService } from './notifications';

export interface MemoryNotifications extends NotificationService {
  readonly channels: NotificationChannel[];
}

export function createMemoryNotifications(): MemoryNotifications {
  const channels: NotificationChannel[] = [];
  return {
    channels,
    async createChannel(channel) {
      channels.push({ ...channel });
      return true;
    },
  };
}
