import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import type { RouteName } from '../config/route_names';
import type { Registry } from '../state/registry';
import { RegistryProvider } from '../state/registry_context';
import { colors, fontFamily } from '../styles/theme';
import { navigationRef } from '../utils/navigation_service';
import { DialogHost } from '../widgets/dialog_host';
import { AppGestureRoot } from '../../platform/gesture_root';
import { AppSafeArea } from '../../platform/safe_area';
import { AppStack } from './app_stack';
import { NotificationBanner } from '../../platform/notification_banner';

const font = { fontFamily, fontWeight: 'normal' } as const;
const boldFont = { fontFamily, fontWeight: 'bold' } as const;

/** One light theme in the primary orange, whatever the system's light or dark setting. */
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.white },
  fonts: { regular: font, medium: font, bold: boldFont, heavy: boldFont },
};

/** The application view: the route table under the holder registry, dialogs over everything. */
export function App({ initialRoute, registry }: { initialRoute: RouteName; registry: Registry }) {
  return (
    <AppGestureRoot>
      <AppSafeArea>
        <RegistryProvider registry={registry}>
          <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
            <AppStack initialRoute={initialRoute} />
          </NavigationContainer>
          <DialogHost />
          <NotificationBanner />
        </RegistryProvider>
      </AppSafeArea>
    </AppGestureRoot>
  );
}
