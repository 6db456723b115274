import { createContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { onTextScaleChange, textScale } from '../../platform/text_scale';
import { appearance } from '../utils/appearance';
import { lightTheme, themeFor, type ColourScheme, type Theme } from './theme';

export const ThemeContext = createContext<Theme>(lightTheme);

/** The colour scheme the student's choice and the device's setting give. */
function useColourScheme(): ColourScheme {
  const device = useColorScheme();
  const choice = useSyncExternalStore(appearance.subscribe, () => appearance.choice);
  if (choice === 'system') {
    return device === 'dark' ? 'dark' : 'light';
  }
  return choice;
}

function useTextScale(): number {
  const [scale, setScale] = useState(textScale);
  useEffect(() => onTextScaleChange(() => setScale(textScale())), []);
  return scale;
}

/** Gives everything under it the theme of the chosen scheme at the device's text size. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = themeFor(useColourScheme(), useTextScale());
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
