/*
 * Holds the language tags in memory, copying the initial and later lists so that changing the
 * caller's array has no effect.
 */
import type { DeviceLocale } from './locale';

export interface MemoryDeviceLocale extends DeviceLocale {
  setPreferredLanguages(tags: readonly string[]): void;
}

export function createMemoryDeviceLocale(initial: readonly string[] = ['en-US']): MemoryDeviceLocale {
  let tags = [...initial];
  return {
    preferredLanguages: () => tags,
    setPreferredLanguages(next) {
      tags = [...next];
    },
  };
}
