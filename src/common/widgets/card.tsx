import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../styles/make_styles';
import type { Theme } from '../styles/theme';

/** The look of a slightly raised panel on the surface colour with rounded corners, without its spacing. */
export function raisedPanelStyle({
  colors,
  shadows,
}: Pick<Theme, 'colors' | 'shadows'>): ViewStyle {
  return {
    backgroundColor: colors.surface,
    borderRadius: 8,
    elevation: 2,
    boxShadow: shadows.card,
  };
}

/** A raised panel with its own margin and padding. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.card, style]}>{children}</View>;
}

const useStyles = makeStyles((theme) => ({
  card: { ...raisedPanelStyle(theme), margin: theme.space.md, padding: theme.space.md },
}));
