import { installDeviceLocale } from './locale';
import { createWebDeviceLocale } from './locale.web';
import { installStorage } from './storage';
import { createWebStorage } from './storage.web';

/** Installs the browser implementation of every platform service. */
export function installWebPlatform(): void {
  installDeviceLocale(createWebDeviceLocale());
  installStorage(createWebStorage());
}
