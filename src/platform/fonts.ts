import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { loadAsync } from 'expo-font';

import { fontNames } from './font_faces';

/** On a phone the fonts are files in the app, loaded before the first screen shows. */
export async function loadFonts(): Promise<void> {
  await loadAsync({
    [fontNames.nunito]: Nunito_400Regular,
    [fontNames.ethiopic]: NotoSansEthiopic_400Regular,
  });
}
