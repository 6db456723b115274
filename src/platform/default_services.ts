/*
 * Gathers the platform's services into one object by running each module's factory. Nothing is
 * cached, so a second call makes a second set. State held in an instance, such as the browser's
 * update listeners and its registered flag, would then be split between the two, so callers should
 * share one result.
 */
import { createAppControl } from './app_control';
import { createAppUpdates } from './app_updates';
import { createConnectivity } from './connectivity';
import { createDeviceLocale } from './device_locale';
import { createImagePicker } from './image_picker';
import { createLinks } from './links';
import { createNotifications } from './notifications';
import { createPageAddress } from './page_address';
import { createPreferences } from './preferences';
import { createPrinter } from './printer';
import { createProtectedStorage } from './protected_storage';
import { createSnapshotStorage } from './snapshot_storage';
import type { PlatformServices } from './types';

/** The platform's own services; the bundler picks each module's .web form for the browser. */
export function createDefaultServices(): PlatformServices {
  // The declared return type makes the compiler reject this object when a service is missing from
  // it.
  return {
    protectedStorage: createProtectedStorage(),
    preferences: createPreferences(),
    connectivity: createConnectivity(),
    notifications: createNotifications(),
    imagePicker: createImagePicker(),
    appControl: createAppControl(),
    deviceLocale: createDeviceLocale(),
    links: createLinks(),
    pageAddress: createPageAddress(),
    printer: createPrinter(),
    snapshotStorage: createSnapshotStorage(),
    appUpdates: createAppUpdates(),
  };
}
