import type { NotificationService } from './notifications';

/** Browsers have no channels: one is "created" whenever the page can show notifications at all. */
export function createWebNotifications(): NotificationService {
  return {
    createChannel: async () => typeof Notification !== 'undefined',
  };
}
