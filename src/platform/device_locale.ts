/*
 * Answers the phone's first preferred language tag, such as am-ET, asking the system at each call.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

class SystemLocale implements DeviceLocale {
  languageTag(): string | null {
    return getLocales()[0]?.languageTag ?? null;
  }
}

export function createDeviceLocale(): DeviceLocale {
  return new SystemLocale();
}
