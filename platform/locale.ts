import { createServiceSlot } from './serviceSlot';

/** The device's language settings. */
export interface DeviceLocale {
  /** Language tags such as "pt-BR", most preferred first; empty when the device reports none. */
  preferredLanguages(): readonly string[];
}

const slot = createServiceSlot<DeviceLocale>('device locale');

export const installDeviceLocale = slot.install;
export const deviceLocale = (): DeviceLocale => slot.get();

/** The device's most preferred language tag, if it reports one. */
export function preferredLanguageTag(): string | undefined {
  const tag = deviceLocale().preferredLanguages().find((t) => typeof t === 'string' && t.trim() !== '');
  return tag?.trim();
}
