import { StyleSheet } from 'react-native';

import { useTheme } from '../hooks/use_theme';
import type { Theme } from './theme';

/**
 * A hook giving the styles that `make` builds for the theme in use, made once per theme rather
 * than on every render.
 */
export function makeStyles<Styles extends StyleSheet.NamedStyles<Styles>>(
  make: (theme: Theme) => Styles,
): () => Styles {
  const made = new WeakMap<Theme, Styles>();
  return function useStyles(): Styles {
    const theme = useTheme();
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = StyleSheet.create(make(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
