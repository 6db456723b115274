import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

/** The photo library on a device; a file chooser on the web, where no permission is asked. */
class LibraryImagePicker implements ImagePicker {
  async requestMediaPermission(): Promise<boolean> {
    return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  }

  async pickImage(): Promise<string | null> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) {
      return null;
    }
    return result.assets[0]?.uri ?? null;
  }
}

export function createImagePicker(): ImagePicker {
  return new LibraryImagePicker();
}
