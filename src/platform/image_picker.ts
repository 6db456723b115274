import type { ImagePicker } from './types';

// Loaded when first used: in the browser it then comes in a chunk of its own, which the screens
// that pick no image never load.
const imagePicker = () => import('expo-image-picker');

/** The photo library on a device; a file chooser on the web, where no permission is asked. */
class LibraryImagePicker implements ImagePicker {
  async requestMediaPermission(): Promise<boolean> {
    return (await (await imagePicker()).requestMediaLibraryPermissionsAsync()).granted;
  }

  async pickImage(): Promise<string | null> {
    const result = await (await imagePicker()).launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) {
      return null;
    }
    return result.assets[0]?.uri ?? null;
  }
}

export function createImagePicker(): ImagePicker {
  return new LibraryImagePicker();
}
