import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import type { RouteName } from '../config/route_names';
import type { Registry } from '../state/registry';
import { RegistryProvider } from '../state/registry_context';
import { colors, fontFamily } from '../styles/theme';
import { navigationRef } from '../utils/navigation_service';
import { DialogHost } from '../widgets/dialog_host';
import { AppGestureRoot } from '../../platform/gesture_root';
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

/**
 * The window's metrics before the safe area is measured. The phones know them at start; the
 * browser measures them only after the first render and would draw nothing until then, so the
 * whole window without insets stands in and the first screen draws at once.
 */
function startingMetrics(): Metrics {
  if (initialWindowMetrics !== null) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The application view: the route table under the holder registry, dialogs over everything. */
export function App({ initialRoute, registry }: { initialRoute: RouteName; registry: Registry }) {
  return (
    <AppGestureRoot>
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        <RegistryProvider registry={registry}>
          <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
            <AppStack initialRoute={initialRoute} />
          </NavigationContainer>
          <DialogHost />
          <NotificationBanner />
        </RegistryProvider>
      </SafeAreaProvider>
    </AppGestureRoot>
  );
}
