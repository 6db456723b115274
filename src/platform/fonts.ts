import { loadAsync } from 'expo-font';

import { fontFiles } from './font_files';

/** On a phone the fonts are files in the app, loaded before the first screen shows. */
export async function loadFonts(): Promise<void> {
  await loadAsync(fontFiles);
}
