import type { LocalNotice, NotificationChannel, NotificationService, ScheduledNotice } from './notifications';

export interface MemoryNotifications extends NotificationService {
  readonly channels: NotificationChannel[];
  /** The notices in the shade now, by id. */
  readonly shade: Map<string, LocalNotice>;
  readonly scheduled: ScheduledNotice[];
  /** Whether the app is in the foreground (notices that ask so are then not shown). */
  setForeground(foreground: boolean): void;
}

export function createMemoryNotifications(): MemoryNotifications {
  const channels: NotificationChannel[] = [];
  const shade = new Map<string, LocalNotice>();
  const scheduled: ScheduledNotice[] = [];
  let foreground = true;
  return {
    channels,
    shade,
    scheduled,
    async createChannel(channel) {
      channels.push({ ...channel });
      return true;
    },
    show(notice) {
      if (notice.ignoreInForeground && foreground) return;
      shade.set(notice.id, { ...notice });
    },
    cancel(id) {
      shade.delete(id);
    },
    schedule(notice) {
      scheduled.push({ ...notice });
    },
    setForeground(next) {
      foreground = next;
    },
  };
}
