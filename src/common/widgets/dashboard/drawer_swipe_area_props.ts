/*
 * Keeps the phone and web swipe areas to the same props.
 */
import type { ViewProps } from 'react-native';

export interface DrawerSwipeAreaProps extends Pick<ViewProps, 'style' | 'testID' | 'children'> {
  /** Opens the drawer. */
  onSwipe: () => void;
}
