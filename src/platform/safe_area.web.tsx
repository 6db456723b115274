import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

// The page does not ask to be drawn under a phone's notch or rounded corners (its viewport has
// no viewport-fit=cover), so the browser keeps it inside the safe area and there are no insets.
// Given as such, nothing is measured: the measuring provider would add an element after the
// first frame and read its computed style, a style and layout pass before the page settles.
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The whole window, without insets. */
export function AppSafeArea({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const frame = useMemo(() => ({ x: 0, y: 0, width, height }), [width, height]);
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={noInsets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
