import type { DeviceLocale } from './types';

/**
 * The browser's first preferred language, as expo-localization reads it, without working out
 * the number and calendar settings of every locale as it does: that costs the first screen
 * some time, and only the language is wanted.
 */
class BrowserLocale implements DeviceLocale {
  languageTag(): string | null {
    return navigator.languages?.[0] ?? navigator.language ?? null;
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new BrowserLocale();
}
