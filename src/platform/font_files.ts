import { NotoSansEthiopic_400Regular } from '@expo-google-fonts/noto-sans-ethiopic/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';

import { fontNames } from './font_faces';

/** The font files the phones' builds carry, by family name. */
export const fontFiles: Readonly<Record<string, number>> = {
  [fontNames.nunito]: Nunito_400Regular,
  [fontNames.ethiopic]: NotoSansEthiopic_400Regular,
};
