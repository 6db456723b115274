import type { ImagePicker, ImageSize, PickedImage } from './types';

// Loaded when first used: it comes in a chunk of its own, which the screens that pick no image
// never load.
const imagePicker = () => import('expo-image-picker');

/** The size the browser decodes a file to as an image; null when it holds none. */
async function browserImageSize(file: Blob): Promise<ImageSize | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size.width > 0 && size.height > 0 ? size : null;
  } catch {
    return null;
  }
}

/** A file chooser: no permission is asked, and the picked file shows from a blob: address. */
class FileChooserImagePicker implements ImagePicker {
  async requestMediaPermission(): Promise<boolean> {
    return true;
  }

  async pickImage(): Promise<PickedImage | null> {
    const result = await (await imagePicker()).launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets[0];
    const file = asset?.file;
    if (asset === undefined || file === undefined) {
      return null;
    }
    return { uri: asset.uri, byteSize: file.size, decodedSize: () => browserImageSize(file) };
  }
}

export function createImagePicker(): ImagePicker {
  return new FileChooserImagePicker();
}
