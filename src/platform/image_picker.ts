import type { ImagePicker } from './types';

// Loaded when first used: in the browser it then comes in a chunk of its own, which the screens
// that pick no image never load.
const imagePicker = () => import('expo-image-picker');

/** The photo library on a device; a file chooser on the web, where no permission is asked. */
class LibraryImagePicker implements ImagePicker {
  /**
   * False only for a refusal the student can still take back at the next ask. After a lasting
   * one (iOS asks once; Android before 13 answers so at once, since the app declares no storage
   * permission) the system picker, which needs no library permission, still opens.
   */
  async requestMediaPermission(): Promise<boolean> {
    const answer = await (await imagePicker()).requestMediaLibraryPermissionsAsync();
    return answer.granted || !answer.canAskAgain;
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
