import { View } from 'react-native';

import type { DrawerSwipeAreaProps } from './drawer_swipe_area_props';

/** On a phone the drawer follows swipes by itself, through the gesture handler. */
export function DrawerSwipeArea({ onSwipe: _onSwipe, ...view }: DrawerSwipeAreaProps) {
  return <View {...view} />;
}
