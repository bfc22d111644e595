import { installAlert } from './alert';
import { createMemoryAlert, type MemoryAlert } from './alert.memory';
import { installClock } from './clock';
import { createMemoryClock, type MemoryClock } from './clock.memory';
import { installDeviceLocale } from './locale';
import { createMemoryDeviceLocale, type MemoryDeviceLocale } from './locale.memory';
import { installDebugLog } from './log';
import { createMemoryLog, type MemoryLog } from './log.memory';
import { installNotifications } from './notifications';
import { createMemoryNotifications, type MemoryNotifications } from './notifications.memory';
import { installStorage } from './storage';
import { createMemoryStorage, type MemoryStorage } from './storage.memory';
import { installToast } from './toast';
import { createMemoryToast, type MemoryToast } from './toast.memory';

export interface MemoryPlatform {
  alert: MemoryAlert;
  clock: MemoryClock;
  locale: MemoryDeviceLocale;
  log: MemoryLog;
  notifications: MemoryNotifications;
  storage: MemoryStorage;
  toast: MemoryToast;
}

/** Installs fresh in-memory services and hands them back for inspection. */
export function installMemoryPlatform(): MemoryPlatform {
  return {
    alert: installAlert(createMemoryAlert()),
    clock: installClock(createMemoryClock()),
    locale: installDeviceLocale(createMemoryDeviceLocale()),
    log: installDebugLog(createMemoryLog()),
    notifications: installNotifications(createMemoryNotifications()),
    storage: installStorage(createMemoryStorage()),
    toast: installToast(createMemoryToast()),
  };
}
