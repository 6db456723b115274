import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser only the drawer handles gestures: its own gesture root comes with the drawer
 * (drawer_gesture_root), so the first screen loads no gesture code.
 */
export function AppGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
