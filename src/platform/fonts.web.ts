import { Asset } from 'expo-asset';

import { fontNames, fontRanges, unicodeRange, type CodeRange } from './font_faces';

// The web build bundles these as WOFF2 subsets of the given ranges (scripts/web_fonts.ts).
const faces: readonly { family: string; file: number; ranges: readonly CodeRange[] }[] = [
  {
    family: fontNames.nunito,
    file: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
    ranges: fontRanges.latin,
  },
  {
    family: fontNames.ethiopic,
    file: require('@expo-google-fonts/noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf'),
    ranges: fontRanges.ethiopic,
  },
];

const styleId = 'velmora-fonts';

/**
 * Declares the fonts to the page and returns at once: the text shows in the browser's own font
 * until a face arrives (font-display: swap), and the browser fetches a face only when text of
 * its ranges shows, so the Ethiopic font loads with the first Ethiopic letter.
 */
export async function loadFonts(): Promise<void> {
  if (document.getElementById(styleId) !== null) {
    return;
  }
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = faces
    .map(
      ({ family, file, ranges }) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2");` +
        `font-display:swap;unicode-range:${unicodeRange(ranges)}}`,
    )
    .join('\n');
  document.head.appendChild(style);
}
