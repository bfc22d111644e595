import type { NotificationService } from './notifications';

const MAX_TIMER_DELAY = 2 ** 31 - 1;
/** The app's home-screen icon: a picture every notification shade can draw, at a fixed address. */
const NOTICE_ICON = '/icons/icon-192.png';

/**
 * The browser's Notification API. Channels do not exist there; a notice with a
 * tag replaces the one shown with the same tag; "in the foreground" means the
 * page is visible. A scheduled notice can only fire while the page is open.
 */
export function createBrowserNotifications(
  win: Pick<Window, 'setTimeout'> & { Notification?: typeof Notification } = window,
  doc: Pick<Document, 'visibilityState'> = document,
): NotificationService {
  const api = win.Notification;
  const allowed = () => api?.permission === 'granted';
  // The notices this page showed, by tag, so that one can be taken back.
  const open = new Map<string, Notification>();

  const ask = () => {
    if (api && api.permission === 'default') void api.requestPermission().catch(() => undefined);
  };

  return {
    createChannel: async () => api !== undefined,
    show(notice) {
      if (!api) return;
      if (notice.ignoreInForeground && doc.visibilityState === 'visible') return;
      if (!allowed()) return ask();
      const shown = new api(notice.title, {
        body: notice.message,
        tag: notice.id,
        silent: !notice.playSound,
        requireInteraction: notice.ongoing,
        icon: NOTICE_ICON,
      });
      open.set(notice.id, shown);
      shown.onclose = () => {
        if (open.get(notice.id) === shown) open.delete(notice.id);
      };
      if (notice.autoCancel) shown.onclick = () => shown.close();
    },
    cancel(id) {
      open.get(id)?.close();
      open.delete(id);
    },
    schedule(notice) {
      if (!api) return;
      ask();
      const delay = notice.date.getTime() - Date.now();
      if (!(delay > 0) || delay > MAX_TIMER_DELAY) return;
      win.setTimeout(() => {
        if (allowed()) new api('Quillmark', { body: notice.message, icon: NOTICE_ICON });
      }, delay);
    },
  };
}
