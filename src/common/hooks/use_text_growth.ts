import { useWindowDimensions } from 'react-native';

import { useTheme } from './use_theme';

/**
 * How much larger than ordinary the text is drawn: the browser's text size on the web, the
 * device's font scale on phones (where the theme's sizes stay ordinary and the text grows itself).
 */
export function useTextGrowth(): number {
  const { textScale } = useTheme();
  const { fontScale } = useWindowDimensions();
  return textScale * fontScale;
}
