import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../styles/theme';

/** The look of a white, slightly raised panel with rounded corners, without its spacing. */
export const raisedPanel: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 8,
  elevation: 2,
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
};

/** A raised panel with its own margin and padding. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { ...raisedPanel, margin: 8, padding: 8 },
});
