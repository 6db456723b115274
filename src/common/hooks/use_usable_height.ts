import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usableHeight } from '../styles/screen_height';

/** The window's height less the system's insets at its top and bottom. */
export function useUsableHeight(): number {
  return usableHeight(useWindowDimensions().height, useSafeAreaInsets());
}
