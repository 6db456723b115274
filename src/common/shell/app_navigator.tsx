import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';

import { appLinking } from '../config/linking';
import type { RouteName } from '../config/route_names';
import { colors, fontFamily } from '../styles/theme';
import { navigationRef, rootRoute } from '../utils/navigation_service';
import { AppStack } from './app_stack';

const font = { fontFamily, fontWeight: 'normal' } as const;
const boldFont = { fontFamily, fontWeight: 'bold' } as const;

/** One light theme in the primary orange, whatever the system's light or dark setting. */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white },
  fonts: { regular: font, medium: font, bold: boldFont, heavy: boldFont },
};

/**
 * The app's one navigator: the stack of the route table, starting on `initialRoute`, or on what
 * the page's address or the opening link names over it. Each screen names the page itself.
 */
export function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  const [linking] = useState(() => appLinking(() => rootRoute(initialRoute)));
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
