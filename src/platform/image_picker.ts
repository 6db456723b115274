import { Image } from 'react-native';

import type { ImagePicker, ImageSize, PickedImage } from './types';

// Loaded when first used: in the browser it then comes in a chunk of its own, which the screens
// that pick no image never load.
const imagePicker = () => import('expo-image-picker');

/** The size the system decodes an image file to; null when it cannot. */
function systemImageSize(uri: string): Promise<ImageSize | null> {
  return Image.getSize(uri).then(
    ({ width, height }) => (width > 0 && height > 0 ? { width, height } : null),
    () => null,
  );
}

/** The size of a stored file in bytes; 0 when it cannot be read. */
async function storedFileSize(uri: string): Promise<number> {
  const { getInfoAsync } = await import('expo-file-system/legacy');
  const info = await getInfoAsync(uri).catch(() => null);
  return info?.exists === true ? info.size : 0;
}

/** The photo library on a device; the system decodes the picked file to show it. */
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

  async pickImage(): Promise<PickedImage | null> {
    const result = await (await imagePicker()).launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) {
      return null;
    }
    // The library reports the size; where it does not, the file itself tells (0 when unreadable).
    const byteSize = asset.fileSize ?? (await storedFileSize(asset.uri));
    const given =
      asset.width > 0 && asset.height > 0 ? { width: asset.width, height: asset.height } : null;
    return {
      uri: asset.uri,
      byteSize,
      // The library's width and height come from the system's own reading of the image.
      decodedSize: () => (given === null ? systemImageSize(asset.uri) : Promise.resolve(given)),
    };
  }
}

export function createImagePicker(): ImagePicker {
  return new LibraryImagePicker();
}
