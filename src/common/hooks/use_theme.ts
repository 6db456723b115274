import { useContext } from 'react';

import { ThemeContext } from '../styles/theme_context';
import type { Theme } from '../styles/theme';

/** The theme in use: colours by role, spacing, type. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
