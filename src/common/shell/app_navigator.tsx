import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { appLinking } from '../config/linking';
import type { RouteName } from '../config/route_names';
import { useTheme } from '../hooks/use_theme';
import { fontFamily, type Theme } from '../styles/theme';
import { navigationRef, rootRoute } from '../utils/navigation_service';
import { AppStack } from './app_stack';

const font = { fontFamily, fontWeight: 'normal' } as const;
const boldFont = { fontFamily, fontWeight: 'bold' } as const;

/** The navigator's look in the app's theme: the primary orange, the screens' ground. */
function navigationTheme({ scheme, colors }: Theme): NavigationTheme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.surface,
      card: colors.surface,
      text: colors.text,
      border: colors.divider,
    },
    fonts: { regular: font, medium: font, bold: boldFont, heavy: boldFont },
  };
}

/**
 * The app's one navigator: the stack of the route table, starting on `initialRoute`, or on what
 * the page's address or the opening link names over it. Each screen names the page itself.
 */
export function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  const [linking] = useState(() => appLinking(() => rootRoute(initialRoute)));
  const appTheme = useTheme();
  const theme = useMemo(() => navigationTheme(appTheme), [appTheme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={{ enabled: false }}
    >
      <AppStack initialRoute={initialRoute} />
    </NavigationContainer>
  );
}
