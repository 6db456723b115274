import { useEffect, useMemo, useRef } from 'react';
import { View, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import type { DrawerSwipeAreaProps } from './drawer_swipe_area_props';

/** How far from the left edge a swipe that opens the drawer starts. */
const edgeWidth = 32;
/** How far it has to go to the right. */
const openDistance = 48;
/** How far it may go before it counts as sideways or not. */
const slop = 8;

interface Touch {
  startX: number;
  startY: number;
  /** Sideways from the edge: the swipe is the drawer's. */
  claimed: boolean;
  opened: boolean;
}

const sideways = (dx: number, dy: number) => dx > slop && Math.abs(dx) > Math.abs(dy) * 2;

/**
 * The browser's drawer has no gestures of its own: a swipe to the right that starts at the left
 * edge opens it, as on a phone. The swipe takes the touch from whatever it began on (a tile
 * then does not count as pressed), and the browser does not get to pan or to go back through
 * its history with it. Taps and scrolling up and down are left alone.
 */
export function DrawerSwipeArea({ onSwipe, ...view }: DrawerSwipeAreaProps) {
  const area = useRef<View>(null);
  const touch = useRef<Touch | null>(null);

  // The browser decides on its own gestures from touchmove listeners that may cancel them.
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (element === null) {
      return undefined;
    }
    const onTouchStart = (event: TouchEvent) => {
      const [first] = event.touches;
      touch.current =
        event.touches.length === 1 && first !== undefined && first.clientX <= edgeWidth
          ? { startX: first.clientX, startY: first.clientY, claimed: false, opened: false }
          : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const [first] = event.touches;
      const current = touch.current;
      if (current === null || first === undefined) {
        return;
      }
      const dx = first.clientX - current.startX;
      const dy = first.clientY - current.startY;
      current.claimed ||= sideways(dx, dy);
      if (current.claimed) {
        event.preventDefault();
      }
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  const responder = useMemo((): GestureResponderHandlers => {
    const openOnce = ({ nativeEvent }: GestureResponderEvent) => {
      const current = touch.current;
      if (
        current !== null &&
        !current.opened &&
        nativeEvent.pageX - current.startX >= openDistance
      ) {
        current.opened = true;
        onSwipe();
      }
    };
    return {
      onMoveShouldSetResponderCapture: () => touch.current?.claimed ?? false,
      onResponderMove: openOnce,
      onResponderRelease: openOnce,
      onResponderTerminationRequest: () => false,
    };
  }, [onSwipe]);

  return <View ref={area} {...view} {...responder} />;
}
