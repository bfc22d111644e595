import { installDeviceLocale } from './locale';
import { createMemoryDeviceLocale, type MemoryDeviceLocale } from './locale.memory';
import { installStorage } from './storage';
import { createMemoryStorage, type MemoryStorage } from './storage.memory';

export interface MemoryPlatform {
  locale: MemoryDeviceLocale;
  storage: MemoryStorage;
}

/** Installs fresh in-memory services and hands them back for inspection. */
export function installMemoryPlatform(): MemoryPlatform {
  return {
    locale: installDeviceLocale(createMemoryDeviceLocale()),
    storage: installStorage(createMemoryStorage()),
  };
}
