/*
 * Reads the browser's ordered language list, falling back to its single language, then to an empty
 * list.
 */
import type { DeviceLocale } from './locale';

export function createBrowserDeviceLocale(nav: Pick<Navigator, 'languages' | 'language'> = navigator): DeviceLocale {
  return {
    preferredLanguages() {
      if (nav.languages && nav.languages.length > 0) return nav.languages;
      return nav.language ? [nav.language] : [];
    },
  };
}
