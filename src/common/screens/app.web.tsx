import { useEffect, useState } from 'react';

import type { RouteName } from '../config/route_names';
import { SignInScreen } from '../config/routes';
import type { Registry } from '../state/registry';
import { drawnWithoutNavigator } from '../utils/screen_without_navigator';
import { AppFrame } from '../shell/app_frame';
import { AppNavigator } from '../shell/app_navigator';

// In the browser a start on the sign-in screen draws that screen alone: the navigator's code
// (React Navigation's, a sixth of the app's script) then runs only when the first route is asked
// for, such as the dashboard after a sign-in, and the navigator is mounted with that route. The
// build's inline requires keep a module from running before its first use, which is what
// leaves the navigator's modules unrun until then.

const signInRoute: RouteName = '/login';

/** The application view: the sign-in screen alone or the navigator, under the holder registry. */
export function App({ initialRoute, registry }: { initialRoute: RouteName; registry: Registry }) {
  const [navigatorRoute, setNavigatorRoute] = useState<RouteName | null>(
    initialRoute === signInRoute ? null : initialRoute,
  );
  useEffect(
    () =>
      navigatorRoute === null ? drawnWithoutNavigator(signInRoute, setNavigatorRoute) : undefined,
    [navigatorRoute],
  );
  return (
    <AppFrame registry={registry}>
      {navigatorRoute === null ? <SignInScreen /> : <AppNavigator initialRoute={navigatorRoute} />}
    </AppFrame>
  );
}
