import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * What lies beneath a layer: it can't take focus or be pressed, and assistive technology does
 * not reach it. The web marks it inert; the phones hide it from accessibility, while the layer
 * itself takes every touch.
 */
function coveredProps(covered: boolean): ViewProps {
  if (Platform.OS === 'web') {
    // react-native-web hands `inert` on to the element; React Native's types do not name it.
    return { inert: covered } as ViewProps;
  }
  return {
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
  };
}

/** Content that can be shut off: while `when` holds, nothing in it can be reached. */
export function ShutOff({ when, children }: { when: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill} {...coveredProps(when)}>
      {children}
    </View>
  );
}

export interface UnderLayerProps {
  /** Laid over the children, or null for none. */
  layer: ReactElement | null;
  children: ReactNode;
}

/** Lays a layer, such as the loading overlay, over a whole screen and shuts off what it covers. */
export function UnderLayer({ layer, children }: UnderLayerProps) {
  const covered = layer !== null;
  return (
    <View style={styles.fill}>
      <ShutOff when={covered}>{children}</ShutOff>
      {layer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
