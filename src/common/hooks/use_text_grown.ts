import { useWindowDimensions } from 'react-native';

import { useTheme } from './use_theme';

/**
 * Whether text is drawn larger than its ordinary size: the browser's text size on the web, the
 * device's font scale on the phones.
 */
export function useTextGrown(): boolean {
  const { textScale } = useTheme();
  const { fontScale } = useWindowDimensions();
  return textScale > 1 || fontScale > 1;
}
