import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import type { RouteName } from '../config/route_names';
import { colors, fontFamily } from '../styles/theme';
import { navigationRef } from '../utils/navigation_service';
import { AppStack } from './app_stack';

const font = { fontFamily, fontWeight: 'normal' } as const;
const boldFont = { fontFamily, fontWeight: 'bold' } as const;

/** One light theme in the primary orange, whatever the system's light or dark setting. */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white },
  fonts: { regular: font, medium: font, bold: boldFont, heavy: boldFont },
};

/** The app's one navigator: the stack of the route table, starting on `initialRoute`. */
export function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <AppStack initialRoute={initialRoute} />
    </NavigationContainer>
  );
}
